/*
 * Keeps message counters in a one-table SQLite database. The instance getter creates the single
 * object on first use, and the first query opens the database through its opener; later calls wait
 * on that same promise. Writes build their SQL from known column names and bind the values as
 * parameters.
 */
import { openDatabase, type Row, type SqlDatabase, type SqlValue } from '../platform/sqlite_database';

export const DATABASE_NAME = 'Dalvo.db';
export const DATABASE_VERSION = 1;
export const TABLE = 'Mensagem';
/**
 * Spells out the table and its columns, so TABLE and COLUMNS have to change along with it.
 */
export const CREATE_STATEMENT =
  'CREATE TABLE Mensagem (mensagemId INTEGER PRIMARY KEY, qtdeMensagemFeed TEXT, qtdeMensagemSuporte TEXT)';

type Opener = () => Promise<SqlDatabase>;

const defaultOpener: Opener = () =>
  openDatabase(DATABASE_NAME, {
    version: DATABASE_VERSION,
    onCreate: async (db) => void (await db.execute(CREATE_STATEMENT)),
  });

/** The local database of unread-message counters; one per process, opened once. */
export class BancoSQLite {
  private static _instance: BancoSQLite | undefined;
  private handle: Promise<SqlDatabase> | undefined;

  private constructor(private readonly opener: Opener) {}

  static get instance(): BancoSQLite {
    return (BancoSQLite._instance ??= new BancoSQLite(defaultOpener));
  }

  /** For tests: a process instance over another opener. */
  static useOpener(opener: Opener): BancoSQLite {
    // Replaces the current instance; whoever already holds the old one keeps using the old
    // database.
    BancoSQLite._instance = new BancoSQLite(opener);
    return BancoSQLite._instance;
  }

  get database(): Promise<SqlDatabase> {
    // The promise is stored, not the opened database, so calls that arrive during opening share it
    // instead of opening twice.
    return (this.handle ??= this.opener());
  }

  async queryAllRows(): Promise<Row[]> {
    return (await this.database).query(`SELECT * FROM ${TABLE}`);
  }

  async insert(row: Row): Promise<number> {
    // The names, the placeholders and the values all follow this one list, which keeps them
    // aligned. Unknown keys of the row are dropped.
    const columns = Object.keys(row).filter(isColumn);
    const sql = `INSERT INTO ${TABLE} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return (await (await this.database).execute(sql, columns.map((c) => row[c] as SqlValue))).lastId;
  }

  async update(row: Row): Promise<number> {
    // The id picks the row and is not itself written. With a feed count alone, the statement reads
    // SET qtdeMensagemFeed = ? WHERE mensagemId = ?, and the other counter stays as it was.
    const columns = Object.keys(row).filter((c) => isColumn(c) && c !== 'mensagemId');
    const sql = `UPDATE ${TABLE} SET ${columns.map((c) => c + ' = ?').join(', ')} WHERE mensagemId = ?`;
    // The id comes last, to match the final placeholder. It is bound as text, which SQLite
    // converts when comparing with an INTEGER column.
    const params = [...columns.map((c) => row[c] as SqlValue), String(row.mensagemId)];
    return (await (await this.database).execute(sql, params)).changes;
  }
}

// Column names come from this list only, never from the row handed in.
const COLUMNS = new Set(['mensagemId', 'qtdeMensagemFeed', 'qtdeMensagemSuporte']);
function isColumn(name: string): boolean {
  return COLUMNS.has(name);
}
