// Moving and backing up progress: the transfer code, the keys it opens, the
// sealed backup, the backup file and the rules that restore progress onto a
// device. Plain TypeScript; random bytes come in as a parameter.
export * from './backupProblems';
export type { RandomBytes } from './randomBytes';
export * from './transferCode';
export * from './backupKeys';
export * from './backupProgress';
export * from './backupFile';
export * from './backupCipher';
export * from './combineProgress';
