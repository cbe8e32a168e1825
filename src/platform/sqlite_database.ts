/*
 * Gives the app one SQL interface over two engines: the plugin's SQLite on the phone and sql.js in
 * the browser. The browser engine works in memory, so its file is loaded from a FileStore at
 * opening and written back whole after each execute. On both paths user_version tells a new
 * database from an existing one: 0 runs onCreate, and the version is stored afterwards.
 */
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import { isNative } from './device';

export type Row = Record<string, unknown>;
export type SqlValue = string | number | null;

/** What the app needs of a local SQLite database. */
export interface SqlDatabase {
  query(sql: string, params?: SqlValue[]): Promise<Row[]>;
  /** Runs a change; answers the rows changed and the last inserted row id. */
  execute(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastId: number }>;
}

/** Where the browser keeps the database file between reloads. */
export interface FileStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

export interface OpenOptions {
  version: number;
  onCreate: (db: SqlDatabase) => Promise<void>;
}

const IDB_NAME = 'dalvo-sqlite';
const IDB_STORE = 'files';

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Keeps database files in IndexedDB, so the counters survive a reload of the page. */
export const indexedDbStore: FileStore = {
  async load(name) {
    const db = await openIdb();
    const value = await idbRequest(db.transaction(IDB_STORE).objectStore(IDB_STORE).get(name));
    db.close();
    // A name never saved gives undefined, which becomes null here and leads open to start an empty
    // database.
    return value instanceof Uint8Array ? value : null;
  },
  async save(name, bytes) {
    const db = await openIdb();
    const tx = db.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).put(bytes, name);
    // Waits for the transaction to complete, not just for the put request, so save resolves once
    // the bytes are committed.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  },
};

function openIdb(): Promise<IDBDatabase> {
  const request = indexedDB.open(IDB_NAME, 1);
  // Runs before onsuccess, and only when the browser has no database at version 1 yet. Another
  // object store would need a higher version number in open.
  request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
  return idbRequest(request);
}

/** A database of sql.js (SQLite compiled to WebAssembly), saved to `store` after each change. */
export class SqlJsDatabaseFile implements SqlDatabase {
  private constructor(
    private readonly db: SqlJsDatabase,
    private readonly name: string,
    private readonly store: FileStore,
  ) {}

  static async open(
    sql: SqlJsStatic,
    name: string,
    store: FileStore,
    options: OpenOptions,
  ): Promise<SqlJsDatabaseFile> {
    const bytes = await store.load(name);
    const file = new SqlJsDatabaseFile(new sql.Database(bytes ?? undefined), name, store);
    const [{ user_version: version }] = await file.query('PRAGMA user_version');
    // SQLite gives a new file user_version 0, while any other value skips creation, even one that
    // differs from options.version. That option must therefore not be 0, or onCreate would run at
    // every opening.
    if (version === 0) {
      await options.onCreate(file);
      await file.execute(`PRAGMA user_version = ${Number(options.version)}`);
    }
    return file;
  }

  async query(sql: string, params: SqlValue[] = []): Promise<Row[]> {
    const statement = this.db.prepare(sql, params);
    const rows: Row[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      // Frees the statement's WebAssembly memory, which the garbage collector does not reclaim,
      // even when step throws.
      statement.free();
    }
    return rows;
  }

  async execute(sql: string, params: SqlValue[] = []) {
    // Parameters are passed even when empty, so sql must hold a single statement.
    this.db.run(sql, params);
    const changes = this.db.getRowsModified();
    // Must come before export, which closes and reopens the database and so loses the last row id.
    // query has no await inside, so no other change can slip in between run and this read.
    const [{ id }] = await this.query('SELECT last_insert_rowid() AS id');
    await this.store.save(this.name, this.db.export());
    return { changes, lastId: Number(id) };
  }
}

/** The phone's SQLite, through the community plugin. */
class NativeSqliteDatabase implements SqlDatabase {
  constructor(private readonly db: import('@capacitor-community/sqlite').SQLiteDBConnection) {}

  async query(sql: string, params: SqlValue[] = []) {
    return ((await this.db.query(sql, params)).values ?? []) as Row[];
  }

  async execute(sql: string, params: SqlValue[] = []) {
    // The false turns off the transaction the plugin would otherwise open around the statement.
    const result = await this.db.run(sql, params, false);
    return { changes: result.changes?.changes ?? 0, lastId: result.changes?.lastId ?? 0 };
  }
}

async function openNative(name: string, options: OpenOptions): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const connection = new SQLiteConnection(CapacitorSQLite);
  const handle = await connection.createConnection(name, false, 'no-encryption', options.version, false);
  await handle.open();
  const db = new NativeSqliteDatabase(handle);
  const [{ user_version: version }] = await db.query('PRAGMA user_version');
  if (version === 0) {
    await options.onCreate(db);
    await db.execute(`PRAGMA user_version = ${Number(options.version)}`);
  }
  return db;
}

/** Opens the app's database file `name`, creating it with `onCreate` on first open. */
export async function openDatabase(name: string, options: OpenOptions): Promise<SqlDatabase> {
  if (isNative()) return openNative(name, options);
  // Imported here so that the phone never loads sql.js or its WebAssembly. The ?url import gives
  // the address of the bundled file, which locateFile hands to sql.js in place of its default
  // path.
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return SqlJsDatabaseFile.open(sql, name, indexedDbStore, options);
}
