// Prints fresh record identifiers ("rec" or another prefix + 14 letters and
// digits). Identifiers are generated once and then fixed in the content.
// Usage: node scripts/newIds.mjs [count=1] [prefix=rec]
import { randomInt } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const count = Number(process.argv[2] ?? 1);
const prefix = process.argv[3] ?? 'rec';

for (let n = 0; n < count; n += 1) {
  let id = prefix;
  for (let i = 0; i < 14; i += 1) id += ALPHABET[randomInt(ALPHABET.length)];
  console.log(id);
}
