// The bank asset (src/content/bank/questionBank.bankjson) against its source,
// the question files: `npm run content:bank` writes it after a question file
// changes; the content check and the tests fail while it is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BANK_ASSET_FILE, bankText, parseBank, type ShippedBank } from '@/content/bank/bankFormat';

import { registerPictureLoader } from './pictureLoader';

export const BANK_ASSET_PATH = path.resolve(
  __dirname,
  '..',
  '..',
  'src',
  'content',
  'bank',
  BANK_ASSET_FILE,
);

/** The bank the question files hold (their quizzes' pictures loaded as files). */
function sourceBank(): ShippedBank {
  registerPictureLoader();
  // Loaded only now, so that the quizzes' pictures go through the loader above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const source = require('@/content/bank/sourceBank') as typeof import('@/content/bank/sourceBank');
  return source.sourceBank();
}

/** The committed asset's text, or null when there is none. */
function writtenText(): string | null {
  try {
    return readFileSync(BANK_ASSET_PATH, 'utf8');
  } catch {
    return null;
  }
}

/** The bank the app ships, read from the asset as the app reads it. */
export function readBankAsset(): ShippedBank {
  const text = writtenText();
  if (text === null) {
    throw new Error(`There is no ${BANK_ASSET_FILE}: run "npm run content:bank".`);
  }
  return parseBank(text);
}

/** Why the asset is not what the question files give, or null when it is. */
export function staleBankAsset(): string | null {
  if (writtenText() === bankText(sourceBank())) return null;
  return (
    `${path.relative(process.cwd(), BANK_ASSET_PATH)} is not what the question files hold: ` +
    'run "npm run content:bank" and commit it.'
  );
}

if (require.main === module) {
  writeFileSync(BANK_ASSET_PATH, bankText(sourceBank()));
  console.log(`Wrote ${path.relative(process.cwd(), BANK_ASSET_PATH)}.`);
}
