/*
 * Fails while the committed bank asset differs from the question files, as text or once parsed.
 */
import { readBankAsset, staleBankAsset } from './bankAsset';
import { sourceBank } from '@/content/bank/sourceBank';

describe('the committed bank asset', () => {
  it('is what the question files hold (else: npm run content:bank)', () => {
    expect(staleBankAsset()).toBeNull();
    expect(readBankAsset()).toEqual(sourceBank());
  });
});
