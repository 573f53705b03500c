/**
 * A picture packaged with the app: what the bundler returns for
 * `require('./picture.png')` (a number on native, an object on the web).
 */
export type ShippedPicture = number | { uri: string; width?: number; height?: number };

/** A picture on the content server, which the app never downloads. */
export interface RemotePictureRecord {
  url: string;
  type: string;
  fileName: string;
}

export function isShippedPicture(source: unknown): source is ShippedPicture {
  if (typeof source === 'number') return true;
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}
