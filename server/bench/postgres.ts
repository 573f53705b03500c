// A PostgreSQL for the benchmark: DATABASE_URL when set, otherwise a throwaway cluster of the
// machine's PostgreSQL, removed again at the end.
import { startThrowawayPostgres } from '../test/throwawayPostgres.ts';

export interface BenchPostgres {
  url: string;
  stop: () => Promise<void>;
}

export async function benchPostgres(): Promise<BenchPostgres | undefined> {
  if (process.env.DATABASE_URL)
    return { url: process.env.DATABASE_URL, stop: async () => undefined };
  const cluster = await startThrowawayPostgres();
  return cluster && { url: cluster.url, stop: cluster.remove };
}
