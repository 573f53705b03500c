import type { LaterScreens } from '@/screens/shell/deferredScreen';

/**
 * The upload of the backup screens' module. Native builds hold it in the
 * installed bundle: it is required on first use, as the later screens are.
 */
export async function loadUploadProgress(): Promise<LaterScreens['uploadProgress']> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/screens/shell/laterScreens') as LaterScreens).uploadProgress;
}
