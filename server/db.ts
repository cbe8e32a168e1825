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
  addMonthlySummaries(db);
  return db;
}

const GRUPOS = [
  'carboidrato',
  'vegetais',
  'frutas',
  'laticinios',
  'carnes',
  'gorduras',
  'leguminosas',
  'acucar',
] as const;
const REFEICOES = ['cafe', 'almoco', 'lanche', 'jantar'] as const;

/*
 * A year of one user's monthly portions is 365 plans of 32 meal columns and about 3,300 recorded
 * foods: too much arithmetic for one request. Each plan's day total per group is a generated
 * column kept in an index, and the recorded foods' portions are summed per day as they are
 * written, so the monthly sums add up 365 short rows on each side. The names are the constants
 * above, never outside input.
 */
function addMonthlySummaries(db: Db): void {
  const present = new Set(
    db
      .prepare<[], { name: string }>("SELECT name FROM pragma_table_xinfo('alimentacaoprevista')")
      .all()
      .map((c) => c.name),
  );
  for (const g of GRUPOS) {
    if (present.has(`dia${g}`)) continue;
    const soma = REFEICOES.map((r) => r + g).join(' + ');
    db.exec(
      `ALTER TABLE alimentacaoprevista ADD COLUMN dia${g} REAL GENERATED ALWAYS AS (${soma}) VIRTUAL`,
    );
  }
  db.exec(`CREATE INDEX IF NOT EXISTS alimentacaoprevista_dia
    ON alimentacaoprevista (usuario_id, data, ${GRUPOS.map((g) => `dia${g}`).join(', ')})`);

  const existed = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'porcoesdiarias'")
    .get();
  const colunas = GRUPOS.map((g) => `${g} REAL NOT NULL`).join(', ');
  const lista = GRUPOS.join(', ');
  const novos = GRUPOS.map((g) => `NEW.${g}`).join(', ');
  const soma = GRUPOS.map((g) => `${g} = ${g} + excluded.${g}`).join(', ');
  const tira = GRUPOS.map((g) => `${g} = ${g} - OLD.${g}`).join(', ');
  db.exec(`
    CREATE TABLE IF NOT EXISTS porcoesdiarias (
      usuario_id INTEGER NOT NULL REFERENCES usuario (id) ON DELETE CASCADE,
      data TEXT NOT NULL, ${colunas},
      PRIMARY KEY (usuario_id, data)
    ) WITHOUT ROWID;
    CREATE TRIGGER IF NOT EXISTS porcoesdiarias_insert AFTER INSERT ON alimentacaorealizada BEGIN
      INSERT INTO porcoesdiarias (usuario_id, data, ${lista})
        VALUES (NEW.usuario_id, NEW.datahora, ${novos})
        ON CONFLICT (usuario_id, data) DO UPDATE SET ${soma};
    END;
    CREATE TRIGGER IF NOT EXISTS porcoesdiarias_delete AFTER DELETE ON alimentacaorealizada BEGIN
      UPDATE porcoesdiarias SET ${tira} WHERE usuario_id = OLD.usuario_id AND data = OLD.datahora;
    END;
    CREATE TRIGGER IF NOT EXISTS porcoesdiarias_update AFTER UPDATE ON alimentacaorealizada BEGIN
      UPDATE porcoesdiarias SET ${tira} WHERE usuario_id = OLD.usuario_id AND data = OLD.datahora;
      INSERT INTO porcoesdiarias (usuario_id, data, ${lista})
        VALUES (NEW.usuario_id, NEW.datahora, ${novos})
        ON CONFLICT (usuario_id, data) DO UPDATE SET ${soma};
    END;
  `);
  // A database file made before the summary gets it from the foods already recorded.
  if (!existed) {
    db.exec(`INSERT INTO porcoesdiarias (usuario_id, data, ${lista})
      SELECT usuario_id, datahora, ${GRUPOS.map((g) => `sum(${g})`).join(', ')}
      FROM alimentacaorealizada GROUP BY usuario_id, datahora`);
  }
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
