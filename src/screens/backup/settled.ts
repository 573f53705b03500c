/**
 * The outcome of a request, after which it is dropped from the request
 * state: that state is persisted with the rest, and a downloaded backup's
 * reply carries up to 1 MiB of sealed data.
 */
export async function settled<R>(request: PromiseLike<R> & { reset(): void }): Promise<R> {
  try {
    return await request;
  } finally {
    request.reset();
  }
}
