import { FONTS } from '@examprep/ui';
import { loadAsync, useFonts } from 'expo-font';

// The faces start loading as soon as the app's code runs, alongside the
// read-back of the stored state, rather than at the first draw; `useFonts`
// below joins the same loads. A failure here is reported by `useFonts`.
loadAsync(FONTS).catch(() => undefined);

/** Whether the three Inter faces are registered, and the error of a failed load. */
export function useAppFonts(): [isLoaded: boolean, error: Error | null] {
  return useFonts(FONTS);
}
