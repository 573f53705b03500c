// The transfer code: 120 random bits written as 24 characters of Crockford's
// base32 (no I, L, O or U), followed by one check character, shown as five
// groups of five. The check makes the weighted sum of all 25 characters
// zero in GF(32), with the weight α^position (α a primitive element). A
// substitution at one position changes the sum by α^i·e, and swapping two
// different neighbours by α^i·(1 + α)·d, both non-zero in a field, so every
// single typo and every swap of neighbours fails the check.
import { backupOk, backupProblem, type BackupResult } from './backupProblems';
import { takeRandomBytes, type RandomBytes } from './randomBytes';

/** Crockford's base32 alphabet: the value of a character is its position. */
export const TRANSFER_CODE_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
/** The random bytes a code carries (120 bits). */
export const TRANSFER_CODE_SECRET_BYTES = 15;
/** Characters of a code: 24 for the secret, 1 check character. */
export const TRANSFER_CODE_LENGTH = 25;
export const TRANSFER_CODE_GROUP_SIZE = 5;

const SECRET_CHARACTERS = (TRANSFER_CODE_SECRET_BYTES * 8) / 5;

/** A code in its canonical form: 25 characters of the alphabet, check included. */
export type TransferCode = string & { readonly __transferCode: unique symbol };

// GF(32) as polynomials over GF(2) modulo x^5 + x^2 + 1, through the powers of α = x.
const FIELD_SIZE = 32;
const EXP: number[] = [];
const LOG: number[] = new Array(FIELD_SIZE).fill(0);
for (let power = 0, value = 1; power < FIELD_SIZE - 1; power += 1) {
  EXP[power] = value;
  LOG[value] = power;
  value <<= 1;
  if (value & FIELD_SIZE) value ^= 0b100101;
}
const timesAlphaTo = (value: number, power: number): number =>
  value === 0 ? 0 : EXP[(LOG[value] + power) % (FIELD_SIZE - 1)];

/** The weighted sum of the characters' values; zero for a code whose check holds. */
function weightedSum(values: readonly number[]): number {
  let sum = 0;
  for (let position = 0; position < values.length; position += 1) {
    sum ^= timesAlphaTo(values[position], position);
  }
  return sum;
}

/** The check value that makes the weighted sum of `values` and the check zero. */
function checkValue(values: readonly number[]): number {
  const position = values.length;
  return timesAlphaTo(weightedSum(values), FIELD_SIZE - 1 - position);
}

function bytesToValues(bytes: Uint8Array): number[] {
  const values: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const byte of bytes) {
    buffer = (buffer << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      values.push((buffer >> bits) & 31);
    }
    buffer &= (1 << bits) - 1;
  }
  return values;
}

function valuesToBytes(values: readonly number[]): Uint8Array {
  const bytes = new Uint8Array((values.length * 5) >> 3);
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const value of values) {
    buffer = (buffer << 5) | value;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
      buffer &= (1 << bits) - 1;
    }
  }
  return bytes;
}

const toText = (values: readonly number[]): string =>
  values.map((value) => TRANSFER_CODE_ALPHABET[value]).join('');

/** A new code from 15 fresh random bytes. */
export function createTransferCode(randomBytes: RandomBytes): TransferCode {
  const values = bytesToValues(takeRandomBytes(randomBytes, TRANSFER_CODE_SECRET_BYTES));
  return toText([...values, checkValue(values)]) as TransferCode;
}

/** The code as it is shown: five groups of five joined by hyphens. */
export function formatTransferCode(code: TransferCode): string {
  const groups: string[] = [];
  for (let at = 0; at < code.length; at += TRANSFER_CODE_GROUP_SIZE) {
    groups.push(code.slice(at, at + TRANSFER_CODE_GROUP_SIZE));
  }
  return groups.join('-');
}

// Typed input is read leniently: any case, spaces and hyphens ignored, and
// the look-alikes I and L read as 1, O as 0.
const LOOK_ALIKES: Record<string, string> = { I: '1', L: '1', O: '0' };

/**
 * A typed, pasted or scanned code, checked before any request: the
 * canonical code, or the typo problem when a character is missing, extra,
 * outside the alphabet, or fails the check.
 */
export function parseTransferCode(input: string): BackupResult<TransferCode> {
  const text = input
    .toUpperCase()
    .replace(/[\s-]/g, '')
    .replace(/[ILO]/g, (letter) => LOOK_ALIKES[letter]);
  if (text.length !== TRANSFER_CODE_LENGTH) {
    return backupProblem('typo', `${text.length} characters`);
  }
  const values = [...text].map((character) => TRANSFER_CODE_ALPHABET.indexOf(character));
  const unknown = values.indexOf(-1);
  if (unknown >= 0) return backupProblem('typo', `character ${unknown + 1} is not in the alphabet`);
  if (weightedSum(values) !== 0) return backupProblem('typo', 'check character differs');
  return backupOk(text as TransferCode);
}

/** The 120 random bits of a code, from which its keys are derived. */
export function getTransferCodeSecret(code: TransferCode): Uint8Array {
  const values = [...code.slice(0, SECRET_CHARACTERS)].map((character) =>
    TRANSFER_CODE_ALPHABET.indexOf(character),
  );
  return valuesToBytes(values);
}
