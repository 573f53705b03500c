/*
 * Checks the derived identifier and key against Node's own HKDF, then that equal codes agree and
 * different codes do not. The salt and labels are spelled out here instead of imported, so
 * changing one in the code fails the test; such a change would put existing backups out of reach
 * of their codes.
 */
import { hkdfSync } from 'crypto';

import { BACKUP_ID_PATTERN, deriveBackupKeys } from './backupKeys';
import { seededRandomBytes } from './testing/seededBytes';
import { createTransferCode, getTransferCodeSecret } from './transferCode';

const random = seededRandomBytes(3);

// Node's own HKDF, as an independent reference.
const reference = (secret: Uint8Array, info: string, length: number) =>
  Buffer.from(hkdfSync('sha256', secret, 'examprep backup v1', info, length));

describe('deriveBackupKeys', () => {
  it('derives the identifier and the key with HKDF-SHA256 under their own labels', () => {
    const code = createTransferCode(random);
    const secret = getTransferCodeSecret(code);
    const { backupId, key } = deriveBackupKeys(code);
    expect(backupId).toMatch(BACKUP_ID_PATTERN);
    // 16 bytes give the 32 hexadecimal characters the pattern asks for.
    expect(backupId).toBe(reference(secret, 'examprep backup id', 16).toString('hex'));
    expect(Buffer.from(key)).toEqual(reference(secret, 'examprep backup key', 32));
  });

  it('gives the same keys for the same code and other keys for another', () => {
    const code = createTransferCode(random);
    const other = createTransferCode(random);
    expect(deriveBackupKeys(code)).toEqual(deriveBackupKeys(code));
    expect(deriveBackupKeys(other).backupId).not.toBe(deriveBackupKeys(code).backupId);
  });
});
