// The shipped content as the app loads it: everything but the bank is code;
// the bank is read from its asset, so only a start that copies the content
// into the state (a first start, an update) reads it.
import type { ContentBundle } from '@/core';

import { parseBank } from './bank/bankFormat';
import { readAssetText } from './bank/readBankAsset';
import { assembleContentBundle } from './bundle';

/** Reads the bank asset and builds the content bundle; rejects with an error that says what failed. */
export async function loadContentBundle(): Promise<ContentBundle> {
  // The bundler gives a packaged file's handle for its `require`.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const text = await readAssetText(require('./bank/questionBank.bankjson'));
  return assembleContentBundle(parseBank(text));
}
