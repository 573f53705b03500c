import type { ShippedPicture } from '@/core';

import { ATTACHMENT_FILE } from './limits';
import type { FindingSink } from './types';

/**
 * A shipped picture must be present. Where its file is known (the content
 * check's loader gives `{ uri }` with the file's path), the file must be
 * named by its attachment identifier.
 */
export function checkShippedPicture(
  sink: FindingSink,
  where: string,
  picture: ShippedPicture | undefined | null,
  what: string,
): void {
  if (picture === undefined || picture === null || (picture as unknown) === '') {
    sink.error('picture present', where, `has no ${what}; add the picture file and refer to it.`);
    return;
  }
  if (typeof picture !== 'object' || typeof picture.uri !== 'string') return;
  const fileName = picture.uri.split(/[\\/]/).pop() ?? '';
  if (!ATTACHMENT_FILE.test(fileName)) {
    sink.error(
      'picture file name',
      where,
      `its ${what} "${fileName}" must be named "att" + 14 letters or digits, with the extension .png or .jpeg.`,
    );
  }
}
