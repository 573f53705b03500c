const WEB_ADDRESS = /^https?:\/\//i;
const DOCUMENT_SUFFIX = '.pdf';

/**
 * Whether the address is one the viewer may load: only http and https.
 * Anything else (javascript:, data:, file:, another app's scheme, or text
 * with leading blanks that a browser would strip) is refused, since a route
 * can be opened from outside the app.
 */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}

/**
 * The address the study-link viewer loads for a route's `studyUrl`: a ".pdf"
 * document (case-sensitive, at the very end) through the document viewer,
 * any other web address as it is, and null for a missing, empty or refused
 * address. `encodeURIComponent` leaves exactly the letters, digits and
 * - _ . ! ~ * ' ( ) unencoded.
 */
export function getStudyLinkViewerUrl(
  studyUrl: string | readonly string[] | null | undefined,
  documentViewerUrl: string,
): string | null {
  const address = Array.isArray(studyUrl) ? studyUrl[0] : studyUrl;
  if (typeof address !== 'string' || !address || !isWebAddress(address)) return null;
  if (!address.endsWith(DOCUMENT_SUFFIX)) return address;
  try {
    return `${documentViewerUrl}?url=${encodeURIComponent(address)}&embedded=true`;
  } catch {
    // A lone surrogate has no UTF-8 form: no address to load.
    return null;
  }
}
