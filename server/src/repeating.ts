// A task run now and then every interval, never two at once, stopped with its runs.

export interface Repeating {
  /** Starts no more runs, aborts the signal of the one running and waits for it to end. */
  stop(): Promise<void>;
}

/** Runs `task` at once and every `intervalMs`; a run still busy when the next is due skips it. */
export function startRepeating(
  task: (signal: AbortSignal) => Promise<void>,
  intervalMs: number,
): Repeating {
  let running: Promise<unknown> = Promise.resolve();
  let busy = false;
  const stopping = new AbortController();
  const tick = () => {
    if (busy) return;
    busy = true;
    running = task(stopping.signal)
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
  };
  tick();
  const timer = setInterval(tick, intervalMs);
  timer.unref();
  return {
    async stop() {
      clearInterval(timer);
      stopping.abort();
      await running;
    },
  };
}
