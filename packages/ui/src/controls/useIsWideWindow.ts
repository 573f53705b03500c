import { useWindowDimensions } from 'react-native';

/** Windows wider than this get the desktop layout (a browser on a computer, a tablet). */
export const WIDE_WINDOW_MIN_WIDTH = 768;

/** Whether the window is wider than `WIDE_WINDOW_MIN_WIDTH`; follows resizing. */
export function useIsWideWindow(): boolean {
  return useWindowDimensions().width > WIDE_WINDOW_MIN_WIDTH;
}
