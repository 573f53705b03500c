import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * The wall-clock time in milliseconds, taken when the component is created
 * and again each time the app returns to the foreground, so that a day count
 * does not go stale while the tab stays in place.
 */
export function useCurrentTime(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => subscription.remove();
  }, []);
  return now;
}
