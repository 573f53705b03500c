import type { LaterScreens } from '@/screens/shell/deferredScreen';

/** The upload of the backup screens' module, fetched with the later screens' script. */
export function loadUploadProgress(): Promise<LaterScreens['uploadProgress']> {
  return import('@/screens/shell/laterScreens').then((module) => module.uploadProgress);
}
