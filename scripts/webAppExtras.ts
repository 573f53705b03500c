// Usage: tsx scripts/webAppExtras.ts [dist]   (run by `npm run web:build`)
import path from 'node:path';

import appConfig from '../app.config';
import { addWebAppExtras } from './webApp/webAppExtras';

const dist = path.resolve(process.argv[2] ?? 'dist');
const { name } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

addWebAppExtras(dist, name).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
