// Checks the shipped content against the rules the app relies on and prints
// the question counts. Exits with 1 when any rule is broken.
// Usage: npm run content:check
import type { ContentBundle } from '@/core';
import { ACCEPTED_CUES } from '@/content/acceptedCues';

import { checkContent } from './contentCheck/checkContent';
import { formatReport } from './contentCheck/formatReport';
import { registerPictureLoader } from './contentCheck/pictureLoader';

function loadContent(): ContentBundle {
  registerPictureLoader();
  // Loaded only now, so that its pictures go through the loader above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildContentBundle } = require('@/content') as typeof import('@/content');
  return buildContentBundle();
}

function loadFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const missing = /Cannot find module '([^']+)'/.exec(message)?.[1];
  if (missing && /\.(png|jpe?g)$/.test(missing)) {
    return (
      `The content refers to the picture ${missing}, but there is no such file.\n` +
      'Add the file under src/assets/ (or run "npm run pictures"), or correct the reference.'
    );
  }
  return `The content could not be loaded: ${message}`;
}

function main(): number {
  let bundle: ContentBundle;
  try {
    bundle = loadContent();
  } catch (error) {
    console.error(loadFailure(error));
    console.error('\nContent check FAILED: the content could not be loaded.');
    return 1;
  }
  const report = checkContent(bundle, ACCEPTED_CUES);
  console.log(formatReport(report));
  return report.findings.some((finding) => finding.severity === 'error') ? 1 : 0;
}

process.exitCode = main();
