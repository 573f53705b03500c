import { useEffect, useRef } from 'react';

/**
 * Tells whether a reply still belongs to the screen's newest request: a reply
 * to an older request, or one arriving after the screen has closed, is stale.
 */
export function useLatestRequest(): { start: () => number; isLatest: (ticket: number) => boolean } {
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Closing the screen makes every outstanding reply stale.
      latest.current += 1;
    },
    [],
  );
  return {
    start: () => {
      latest.current += 1;
      return latest.current;
    },
    isLatest: (ticket) => ticket === latest.current,
  };
}
