// The steps that bring a stored record of an older version forward to the
// running one. Step n (at position n - 1) takes a record of version n - 1 to
// version n; the running version is the number of steps, so a new version is
// one appended step. Version 0 stands for a record without a version tag.

/** The sections of a stored record as parsed, before their items are checked. */
export type StoredSections = Record<string, unknown>;

/**
 * One step of the chain. It runs before the sections are checked, so it must
 * accept any value in any section and change only what it recognises; what
 * it leaves unusable is dropped item by item afterwards.
 */
export type PersistMigration = (sections: StoredSections) => StoredSections;

export const PERSIST_MIGRATIONS: readonly PersistMigration[] = [
  // 0 -> 1: records written without a version tag hold the same four
  // sections as version 1.
  (sections) => sections,
  // 1 -> 2: questions gain the flagged list, empty for every earlier record.
  (sections) => withSectionDefaults(sections, 'questions', { flaggedQuestions: [] }),
  // 2 -> 3: questions gain the answer log and the test history. Answers
  // recorded before them stay in the history without a log entry.
  (sections) =>
    withSectionDefaults(sections, 'questions', {
      answerLog: [],
      testHistory: [],
      testAttemptStartedAt: null,
    }),
  // 3 -> 4: the marker of the run the current questions belong to. A record
  // from before it has no run any route could belong to.
  (sections) => withSectionDefaults(sections, 'questions', { currentFlow: null }),
  // 4 -> 5: a recorded mock test may keep its questions and choices (and
  // whether the clock ended it). The tests recorded before stay as they are,
  // without them: their summaries cannot be shown again.
  (sections) => sections,
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sections with `defaults` under the fields a stored section lacks; anything else is left as it is. */
function withSectionDefaults(
  sections: StoredSections,
  name: string,
  defaults: Record<string, unknown>,
): StoredSections {
  const section = sections[name];
  if (!isRecord(section)) return sections;
  return { ...sections, [name]: { ...defaults, ...section } };
}

/** The version the running app writes: one per step of the chain. */
export const PERSIST_VERSION: number = PERSIST_MIGRATIONS.length;

/**
 * Runs the steps from `fromVersion` up to the last one, in order. A record
 * of the running version or a later one is returned as it is.
 */
export function migrateStoredSections(
  sections: StoredSections,
  fromVersion: number,
  migrations: readonly PersistMigration[] = PERSIST_MIGRATIONS,
): StoredSections {
  let migrated = sections;
  for (let version = Math.max(fromVersion, 0); version < migrations.length; version += 1) {
    migrated = migrations[version](migrated);
  }
  return migrated;
}
