// The two engines hold one schema: the same tables, columns, types, keys, indexes and checks,
// as far as SQLite and PostgreSQL name them alike. Both are brought up from empty by their own
// migrations and read back from their catalogs.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { openEngine } from '../src/database.ts';
import type { SqlEngine } from '../src/storage/engine.ts';
import { ENGINE, tempDir, testDatabase } from './helpers.ts';

/**
 * Both readers fill this same shape, and the test compares it field by field. Any spelling that
 * differs between the engines must therefore be evened out before a string is stored here.
 */
interface Schema {
  /** table → "column type [not null] [primary key]", sorted (ALTER TABLE adds at the end) */
  columns: Record<string, string[]>;
  /** "table (columns) → table (columns) on delete action" */
  foreignKeys: string[];
  /** "name on table (columns) [unique] [where predicate]" */
  indexes: string[];
  /** table → the quoted values its checks allow, sorted */
  checks: Record<string, string[]>;
}

/** SQLite's type names as PostgreSQL spells them. */
const SQLITE_TYPES: Record<string, string> = { TEXT: 'text', INTEGER: 'integer', BLOB: 'bytea' };

/** A predicate without casts, brackets, case or spacing that one engine adds and the other not. */
const predicate = (text: string) =>
  text
    .replace(/::[a-z ]+/g, '')
    .replace(/[()]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();

/**
 * Keeps just the literals of a check, because the engines word the rest differently: `level IN
 * ('b', 'a')` and `level = ANY (ARRAY['b'::text, 'a'::text])` both give a, b.
 */
const quoted = (text: string) => [...text.matchAll(/'([^']*)'/g)].map((m) => m[1]).sort();

/**
 * A primary key column is written as not null whatever the catalog says. SQLite can report such a
 * column as nullable, PostgreSQL never does: `column('id', 'text', false, true)` gives `id text
 * not null primary key`.
 */
const column = (name: string, type: string, notNull: boolean, primaryKey: boolean) =>
  `${name} ${type}${notNull || primaryKey ? ' not null' : ''}${primaryKey ? ' primary key' : ''}`;

async function sqliteSchema(engine: SqlEngine): Promise<Schema> {
  const tables = await engine.query<{ name: string; sql: string }>(
    "SELECT name, sql FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const schema: Schema = { columns: {}, foreignKeys: [], indexes: [], checks: {} };
  for (const { name: table, sql } of tables) {
    // `notnull` is quoted because it is also an SQLite keyword. `pk` is the column's position
    // within the primary key, counted from 1, and 0 outside it, hence the `> 0` below.
    const columns = await engine.query<{ name: string; type: string; notnull: number; pk: number }>(
      'SELECT name, type, "notnull", pk FROM pragma_table_info(@table) ORDER BY cid',
      { table },
    );
    // A type missing from the map keeps its SQLite name, so it shows up as a difference in the
    // comparison instead of being lost.
    schema.columns[table] = columns.map((c) =>
      column(c.name, SQLITE_TYPES[c.type] ?? c.type, c.notnull === 1, c.pk > 0),
    );
    const keys = await engine.query<{ from: string; table: string; to: string; on_delete: string }>(
      'SELECT "from", "table", "to", on_delete FROM pragma_foreign_key_list(@table)',
      { table },
    );
    for (const k of keys) {
      schema.foreignKeys.push(
        `${table} (${k.from}) → ${k.table} (${k.to}) on delete ${k.on_delete.toLowerCase()}`,
      );
    }
    // The lazy match runs to the first closing bracket followed by a comma. In `CHECK (level IN
    // ('a', 'b')),` the bracket after 'b' is followed by another bracket, so the match goes on and
    // captures the whole condition.
    const check = /CHECK\s*\(([\s\S]*?)\)\s*,/i.exec(sql);
    if (check) schema.checks[table] = quoted(check[1]);
  }
  // Indexes that SQLite creates itself for primary key and unique constraints have no SQL text, so
  // the null test leaves them out.
  const indexes = await engine.query<{ name: string; table: string; sql: string }>(
    `SELECT name, tbl_name AS "table", sql FROM sqlite_schema
     WHERE type = 'index' AND sql IS NOT NULL ORDER BY name`,
  );
  for (const index of indexes) {
    // For `ON t (a, b) WHERE a IS NOT NULL` group 1 is `a, b` and group 2 is the predicate,
    // undefined for a full index. The `s` flag lets a predicate span lines.
    const match = /ON \w+ \(([^)]*)\)(?: WHERE (.*))?$/is.exec(index.sql)!;
    const unique = /^CREATE UNIQUE/i.test(index.sql) ? ' unique' : '';
    const where = match[2] ? ` where ${predicate(match[2])}` : '';
    schema.indexes.push(
      `${index.name} on ${index.table} (${match[1].replace(/\s+/g, '')})${unique}${where}`,
    );
  }
  return schema;
}

async function postgresSchema(engine: SqlEngine): Promise<Schema> {
  const schema: Schema = { columns: {}, foreignKeys: [], indexes: [], checks: {} };
  // The EXISTS subquery marks a column as `pk` when it belongs to its table's primary key.
  // `is_nullable` holds the words YES and NO, not a boolean.
  const columns = await engine.query<{
    table: string;
    name: string;
    type: string;
    nullable: string;
    pk: boolean;
  }>(
    `SELECT c.table_name AS "table", c.column_name AS name, c.data_type AS type,
       c.is_nullable AS nullable,
       EXISTS (SELECT 1 FROM information_schema.table_constraints t
         JOIN information_schema.key_column_usage k
           ON k.constraint_name = t.constraint_name AND k.table_schema = t.table_schema
         WHERE t.table_schema = c.table_schema AND t.table_name = c.table_name
           AND t.constraint_type = 'PRIMARY KEY' AND k.column_name = c.column_name) AS pk
     FROM information_schema.columns c
     WHERE c.table_schema = current_schema() AND c.table_name <> 'schema_meta'
     ORDER BY c.table_name, c.ordinal_position`,
  );
  for (const c of columns) {
    (schema.columns[c.table] ??= []).push(column(c.name, c.type, c.nullable === 'NO', c.pk));
  }
  // In `pg_constraint` the type 'f' is a foreign key and 'c' a check. `pg_get_constraintdef` turns
  // each into SQL text, which the loop parses.
  const constraints = await engine.query<{ table: string; type: string; definition: string }>(
    `SELECT r.relname AS "table", k.contype AS type, pg_get_constraintdef(k.oid) AS definition
     FROM pg_constraint k JOIN pg_class r ON r.oid = k.conrelid
     WHERE r.relnamespace = current_schema()::regnamespace AND k.contype IN ('f', 'c')
     ORDER BY r.relname`,
  );
  for (const k of constraints) {
    if (k.type === 'c') {
      schema.checks[k.table] = quoted(k.definition);
      continue;
    }
    // The optional `\w+\.` skips a schema name before the referenced table. The action may have
    // two words, as in SET NULL. PostgreSQL prints no action when it is the default, while SQLite
    // reports NO ACTION, so the fallback makes them agree.
    const fk =
      /FOREIGN KEY \(([^)]*)\) REFERENCES (?:\w+\.)?(\w+)\(([^)]*)\)(?: ON DELETE (\w+( \w+)?))?/.exec(
        k.definition,
      )!;
    schema.foreignKeys.push(
      `${k.table} (${fk[1]}) → ${fk[2]} (${fk[3]}) on delete ${(fk[4] ?? 'no action').toLowerCase()}`,
    );
  }
  // PostgreSQL by default names a primary key's index after the table with `_pkey` at the end;
  // these go, as SQLite's automatic indexes do.
  const indexes = await engine.query<{ name: string; table: string; definition: string }>(
    `SELECT indexname AS name, tablename AS "table", indexdef AS definition FROM pg_indexes
     WHERE schemaname = current_schema() AND indexname NOT LIKE '%_pkey' ORDER BY indexname`,
  );
  for (const index of indexes) {
    // Matching starts at USING because PostgreSQL names the access method before the columns:
    // `USING btree (a, b) WHERE (a IS NOT NULL)`. The brackets around the predicate are removed by
    // `predicate`.
    const match = /USING \w+ \(([^)]*)\)(?: WHERE (.*))?$/s.exec(index.definition)!;
    const unique = /^CREATE UNIQUE/.test(index.definition) ? ' unique' : '';
    const where = match[2] ? ` where ${predicate(match[2])}` : '';
    schema.indexes.push(
      `${index.name} on ${index.table} (${match[1].replace(/\s+/g, '')})${unique}${where}`,
    );
  }
  return schema;
}

// With PostgreSQL the expression is false and the suite runs; otherwise it is the text, which
// node:test shows as the reason for skipping.
describe('the schema', { skip: ENGINE !== 'postgres' && 'needs PostgreSQL (DATABASE_URL)' }, () => {
  it('is the same on SQLite and PostgreSQL', async () => {
    const temp = tempDir();
    const db = await testDatabase();
    const sqlite = await openEngine({ databasePath: path.join(temp.dir, 'schema.db') });
    const postgres = await openEngine({ databaseUrl: db.databaseUrl, databasePath: '' });
    try {
      const [left, right] = [await sqliteSchema(sqlite), await postgresSchema(postgres)];
      // Two empty schemas would compare as equal, so this makes sure that tables were really read.
      assert.ok(Object.keys(left.columns).length >= 4, 'no tables read');
      const sorted = (columns: Schema['columns']) =>
        Object.fromEntries(Object.entries(columns).map(([table, list]) => [table, list.sort()]));
      assert.deepEqual(sorted(left.columns), sorted(right.columns));
      assert.deepEqual(left.foreignKeys.sort(), right.foreignKeys.sort());
      assert.deepEqual(left.indexes.sort(), right.indexes.sort());
      // Needs no sorting here: `quoted` has already sorted each list, and `deepEqual` ignores the
      // order of an object's keys.
      assert.deepEqual(left.checks, right.checks);
    } finally {
      // Both engines are closed before the database and the directory they use are removed.
      await sqlite.close();
      await postgres.close();
      await db.remove();
      temp.remove();
    }
  });
});
