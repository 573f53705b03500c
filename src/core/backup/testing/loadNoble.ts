// @noble/hashes and @noble/ciphers ship ES modules only, and Jest transforms
// only the packages its config lists. Until the config lists them, tests load
// them through Node's own require, which loads ES modules (Node 20.19 on).
// Import this file first in a test that reaches them.
const mockNodeRequire = process.getBuiltinModule('module').createRequire(__filename);

jest.mock('@noble/hashes/hkdf.js', () => mockNodeRequire('@noble/hashes/hkdf.js'));
jest.mock('@noble/hashes/sha2.js', () => mockNodeRequire('@noble/hashes/sha2.js'));
jest.mock('@noble/ciphers/chacha.js', () => mockNodeRequire('@noble/ciphers/chacha.js'));
jest.mock('@noble/hashes/utils.js', () => mockNodeRequire('@noble/hashes/utils.js'));
jest.mock('@noble/ciphers/utils.js', () => mockNodeRequire('@noble/ciphers/utils.js'));

export {};
