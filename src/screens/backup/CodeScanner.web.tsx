import type { CodeScannerProps } from './CodeScanner';

/** A browser takes the code typed or pasted. */
export function CodeScanner(_props: CodeScannerProps) {
  return null;
}
