/*
 * Checks the transfer code from both ends: making and formatting one, reading typed input back,
 * and the strength of its check character. Seeded random bytes make the samples the same on every
 * run. The last block alters sample codes in every position and sends each result through the
 * parser, so it tests the check as a user would meet it.
 */
import { BACKUP_PROBLEM_MESSAGES } from './backupProblems';
import { seededRandomBytes } from './testing/seededBytes';
import {
  TRANSFER_CODE_ALPHABET,
  TRANSFER_CODE_LENGTH,
  createTransferCode,
  formatTransferCode,
  getTransferCodeSecret,
  parseTransferCode,
  type TransferCode,
} from './transferCode';

const TYPO = 'This code has a typo. Check it and try again.';

/**
 * One generator serves the whole list, so each code takes the next 15 bytes of the same sequence
 * and the same seed gives the same list again.
 */
function codes(count: number, seed = 7): TransferCode[] {
  const random = seededRandomBytes(seed);
  return Array.from({ length: count }, () => createTransferCode(random));
}

const isValid = (text: string) => parseTransferCode(text).ok;

describe('createTransferCode', () => {
  it('writes the 15 random bytes it is given as 24 characters and a check, five groups of five', () => {
    // Gives 0, 17, 34 up to 14 * 17 = 238, so every value fits in a byte and no two are alike; a
    // lost or reordered byte would show in the round trip.
    const secret = Uint8Array.from({ length: 15 }, (_, index) => index * 17);
    const code = createTransferCode(() => secret.slice());
    expect(code).toHaveLength(TRANSFER_CODE_LENGTH);
    expect(formatTransferCode(code)).toMatch(/^([0-9A-HJKMNP-TV-Z]{5}-){4}[0-9A-HJKMNP-TV-Z]{5}$/);
    expect(getTransferCodeSecret(code)).toEqual(secret);
  });

  it('refuses a random source that gives the wrong number of bytes', () => {
    // The length is compared before anything is encoded, so eight bytes never become a shorter
    // code.
    expect(() => createTransferCode(() => new Uint8Array(8))).toThrow(
      'Random bytes of the wrong length',
    );
  });
});

describe('parseTransferCode', () => {
  // A code holding both 0 and 1, so that their look-alikes are read.
  const code = codes(50).find((candidate) => /0/.test(candidate) && /1/.test(candidate))!;
  const shown = formatTransferCode(code);

  type Case = { name: string; input: string };
  it.each([
    { name: 'the code as shown', input: shown },
    { name: 'lower case', input: shown.toLowerCase() },
    { name: 'spaces instead of hyphens', input: shown.replace(/-/g, ' ') },
    { name: 'no separators, with surrounding blanks', input: `  ${code}\n` },
    {
      name: 'look-alike letters for 0 and 1',
      input: code.replace(/0/g, 'o').replace('1', 'I').replace('1', 'l'),
    },
  ] satisfies Case[])('reads $name', ({ input }) => {
    // Upper-casing comes before the look-alike step, which is why a small "o" or "l" is read too.
    // The value must be the canonical code, not the text as typed.
    expect(parseTransferCode(input)).toEqual({ ok: true, value: code });
  });

  it.each([
    { name: 'an empty input', input: '' },
    { name: 'a missing character', input: code.slice(1) },
    { name: 'an extra character', input: `${code}0` },
    { name: 'a letter outside the alphabet', input: `U${code.slice(1)}` },
    { name: 'a symbol', input: `*${code.slice(1)}` },
  ] satisfies Case[])('refuses $name with the typo message', ({ input }) => {
    // The first three inputs have 0, 24 and 26 characters and stop at the length test. The last
    // two keep 25 characters and stop at the alphabet lookup.
    const result = parseTransferCode(input);
    expect(result).toMatchObject({ ok: false, problem: { reason: 'typo', message: TYPO } });
  });

  it('shows the typo message the screens are given', () => {
    expect(BACKUP_PROBLEM_MESSAGES.typo).toBe(TYPO);
  });
});

describe('the check character', () => {
  const sample = codes(300, 11);

  it('catches every single substitution, check character included', () => {
    let tried = 0;
    for (const code of sample) {
      for (let position = 0; position < code.length; position += 1) {
        for (const character of TRANSFER_CODE_ALPHABET) {
          if (character === code[position]) continue;
          const typo = code.slice(0, position) + character + code.slice(position + 1);
          tried += 1;
          if (isValid(typo)) throw new Error(`${typo} passes as a typo of ${code}`);
        }
      }
    }
    // 300 codes * 25 positions * 31 other characters = 232,500 tries; the exact count shows that
    // no position or character was skipped.
    expect(tried).toBe(sample.length * TRANSFER_CODE_LENGTH * 31);
  });

  it('catches every swap of two different neighbours, check character included', () => {
    let tried = 0;
    for (const code of sample) {
      for (let position = 0; position + 1 < code.length; position += 1) {
        // Swapping equal neighbours gives back the same valid code, so such pairs are no typo and
        // must be left out.
        if (code[position] === code[position + 1]) continue;
        const swapped =
          code.slice(0, position) + code[position + 1] + code[position] + code.slice(position + 2);
        tried += 1;
        if (isValid(swapped)) throw new Error(`${swapped} passes as a swap in ${code}`);
      }
    }
    // A code has 24 neighbouring pairs, less the equal ones, so the total varies with the sample
    // and only a lower bound of 6,000 is asked for.
    expect(tried).toBeGreaterThan(sample.length * 20);
  });

  it('passes every code it made', () => {
    // Without this, a parser that refused everything would pass both tests above.
    expect(sample.filter((code) => !isValid(code))).toEqual([]);
  });
});
