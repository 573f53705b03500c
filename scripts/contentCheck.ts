// Checks the shipped content (the bank as its asset holds it, which must be
// what the question files hold) against the rules the app relies on and
// prints the question counts. Exits with 1 when any rule is broken.
// Usage: npm run content:check
//        npm run content:check -- --record   (on release: records the
//        running version's content fingerprint in src/content/releasedContent.json)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ContentBundle } from '@/core';
import { ACCEPTED_CUES } from '@/content/acceptedCues';

import { APP_VERSION } from '../app.config';
import { readBankAsset, staleBankAsset } from './contentCheck/bankAsset';
import { checkContent } from './contentCheck/checkContent';
import {
  contentFingerprint,
  recordReleasedContent,
  type ReleasedContent,
} from './contentCheck/fingerprint';
import { formatReport } from './contentCheck/formatReport';
import { registerPictureLoader } from './contentCheck/pictureLoader';

/** The content as the app ships it: the bank read from its asset. */
function loadContent(): ContentBundle {
  registerPictureLoader();
  // Loaded only now, so that its pictures go through the loader above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { assembleContentBundle } = require('@/content') as typeof import('@/content');
  return assembleContentBundle(readBankAsset());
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

const RELEASED_CONTENT_FILE = path.resolve(
  __dirname,
  '..',
  'src',
  'content',
  'releasedContent.json',
);

function readReleasedContent(): ReleasedContent {
  return JSON.parse(readFileSync(RELEASED_CONTENT_FILE, 'utf8')) as ReleasedContent;
}

function record(bundle: ContentBundle): number {
  try {
    const released = recordReleasedContent(
      readReleasedContent(),
      APP_VERSION,
      contentFingerprint(bundle),
    );
    writeFileSync(RELEASED_CONTENT_FILE, `${JSON.stringify(released, null, 2)}\n`);
    console.log(
      `Recorded the content of version ${APP_VERSION}; commit ${path.relative(process.cwd(), RELEASED_CONTENT_FILE)}.`,
    );
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  }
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
  const stale = staleBankAsset();
  if (stale) {
    console.error(stale);
    console.error('\nContent check FAILED: the bank asset is stale.');
    return 1;
  }
  const report = checkContent(bundle, ACCEPTED_CUES, {
    version: APP_VERSION,
    released: readReleasedContent(),
  });
  console.log(formatReport(report));
  if (report.findings.some((finding) => finding.severity === 'error')) return 1;
  return process.argv.includes('--record') ? record(bundle) : 0;
}

process.exitCode = main();
