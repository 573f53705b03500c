/**
 * The largest question bank, as UTF-8 bytes of JSON, that the app ships.
 * The bank is part of the persisted state, and Android cannot read back a
 * stored item above about 2 MB, so the bank keeps a margin below that.
 */
export const MAX_BANK_JSON_BYTES = 1_500_000;

export const RECORD_ID = /^rec[A-Za-z0-9]{14}$/;
export const ATTACHMENT_FILE = /^att[A-Za-z0-9]{14}\.(png|jpe?g)$/;
export const ATTACHMENT_ID = /^att[A-Za-z0-9]{14}$/;
export const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;
