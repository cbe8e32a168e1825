import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const schemaFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'schema.sql');

/** Opens (creating when needed) the database file and brings its schema up to date. */
export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite leaves foreign keys off per connection unless asked; the cascades depend on them.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(fs.readFileSync(schemaFile, 'utf8'));
  addMissingColumns(db);
  return db;
}

/** Columns added to the schema after a database file was made: added to older files at start. */
const LATER_COLUMNS = [{ table: 'usuarioficha', column: 'decimais', type: 'TEXT' }] as const;

function addMissingColumns(db: Db): void {
  for (const { table, column, type } of LATER_COLUMNS) {
    const present = db
      .prepare<[string], { name: string }>('SELECT name FROM pragma_table_info(?)')
      .all(table)
      .some((c) => c.name === column);
    // The names are the constants above, never outside input.
    if (!present) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
  }
}

const identifier = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Empties every table of the schema, keeping the tables, and restarts the ids at 1. */
export function clearAllTables(db: Db): void {
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all()
    .map((t) => t.name);
  // Names come from the schema itself; the check keeps a strange name from ever reaching SQL text.
  for (const name of tables) {
    if (!identifier.test(name)) throw new Error(`Unexpected table name ${JSON.stringify(name)}`);
  }
  // Foreign keys are switched off so the order of the deletes does not matter; the pragma has no
  // effect inside a transaction, hence outside it.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const name of tables) db.prepare(`DELETE FROM "${name}"`).run();
      const hasSequence = db
        .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'sqlite_sequence'")
        .get();
      if (hasSequence) db.prepare('DELETE FROM sqlite_sequence').run();
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
