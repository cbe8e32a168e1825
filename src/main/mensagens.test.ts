/*
 * Feeds push messages to `showNotify` and checks the stored counters, the console lines and the
 * values published on the home page's unread flag. Each test gets a new sql.js database over an
 * in-memory file store, a console spy filling `log` and a subscription filling `flags`. Counting
 * and publishing finish at different moments, so most tests go through `receive`, which waits for
 * both.
 */
import { readFile } from 'node:fs/promises';
import type { Subscription } from 'rxjs';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeBloc } from '../pages/home/home/home_bloc';
import { SqlJsDatabaseFile, type FileStore } from '../platform/sqlite_database';
import {
  BancoSQLite,
  CREATE_STATEMENT,
  DATABASE_NAME,
  DATABASE_VERSION,
} from '../sqlite/banco_sqlite';
import { showNotify, verificaMensagens } from './mensagens';

let SQL: SqlJsStatic;
beforeAll(async () => {
  const wasm = await readFile('node_modules/sql.js/dist/sql-wasm.wasm');
  // The buffer from `readFile` can be a view into a larger ArrayBuffer, so exactly its own byte
  // range is copied out.
  SQL = await initSqlJs({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
  });
});

function memoryStore(): FileStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    load: async (name) => files.get(name) ?? null,
    save: async (name, bytes) => void files.set(name, bytes),
  };
}

/**
 * The counting code reaches the database through `BancoSQLite.instance`, so this has to run before
 * any message is sent.
 */
function openBanco(store: FileStore): BancoSQLite {
  return BancoSQLite.useOpener(() =>
    SqlJsDatabaseFile.open(SQL, DATABASE_NAME, store, {
      version: DATABASE_VERSION,
      onCreate: async (db) => void (await db.execute(CREATE_STATEMENT)),
    }),
  );
}

let store: ReturnType<typeof memoryStore>;
let banco: BancoSQLite;
let log: string[];
let flags: number[];
let subscription: Subscription;

const feed = { data: { tipoMensagem: 'Feed' } };
const suporte = { data: { tipoMensagem: 'Suporte' } };
/**
 * `verificaMensagens` logs this line once per run, right after its query, and publishes with no
 * further await. Once the count has grown, the flags of that run are therefore complete.
 */
const checks = () => log.filter((l) => l === 'Consulta todas as linhas:').length;

/** Counts one message and waits for the unread flag to be read again. */
async function receive(message: { data: Record<string, string> }) {
  // Taken before sending, because `showNotify` resolves without waiting for the flag check that it
  // sets off.
  const before = checks();
  await showNotify(message);
  await vi.waitFor(() => expect(checks()).toBe(before + 1));
}

beforeEach(() => {
  store = memoryStore();
  banco = openBanco(store);
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    log.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
  const seen: number[] = (flags = []);
  subscription = HomeBloc.msgnaovisualizada.subscribe((f) => seen.push(f));
  // Emptied in place: the subscription keeps pushing to this same array, which `flags` also refers
  // to.
  seen.length = 0; // the replayed value of an earlier test
});
afterEach(() => {
  subscription.unsubscribe();
  vi.restoreAllMocks();
});

describe('unread counters', () => {
  it('Feed inserts, Feed updates, then Suporte raises the flag through 1, 2 and 3', async () => {
    await receive(feed);
    expect(log).toContain('linha inserida id: 1');
    // The counters are written as numbers but read back as text.
    expect(await banco.queryAllRows()).toEqual([
      { mensagemId: 1, qtdeMensagemFeed: '1', qtdeMensagemSuporte: '0' },
    ]);
    expect(flags).toEqual([1]);

    await receive(feed);
    expect(log).toContain('linha alterada id: 1');
    expect((await banco.queryAllRows())[0]).toMatchObject({ qtdeMensagemFeed: '2' });

    // Drops the flags of the two Feed messages, so that only the Suporte message's run is compared
    // below.
    flags.length = 0;
    await receive(suporte);
    expect(await banco.queryAllRows()).toEqual([
      { mensagemId: 1, qtdeMensagemFeed: '2', qtdeMensagemSuporte: '1' },
    ]);
    // With feed 2 and suporte 1, the same run publishes 1 for feed, 2 for suporte and 3 for both.
    expect(flags).toEqual([1, 2, 3]);
  });

  it('a first Suporte message inserts a support count only', async () => {
    await receive(suporte);
    expect(await banco.queryAllRows()).toEqual([
      { mensagemId: 1, qtdeMensagemFeed: '0', qtdeMensagemSuporte: '1' },
    ]);
    expect(flags).toEqual([2]);
  });

  it('another type, or none, stores nothing and the flag is still read', async () => {
    await receive({ data: { tipoMensagem: 'Promocao' } });
    await receive({ data: {} });
    expect(await banco.queryAllRows()).toEqual([]);
    expect(log.some((l) => l.startsWith('linha'))).toBe(false);
    // No row was inserted, so the check has nothing to loop over and publishes no value.
    expect(flags).toEqual([]);
  });

  it('two messages arriving together lose no count', async () => {
    const before = checks();
    // Sent without waiting in between: unless queued, all three could read the empty table and
    // each insert a row of its own. In turn, they insert feed 1, then update to feed 2, then to
    // suporte 1.
    await Promise.all([showNotify(feed), showNotify(feed), showNotify(suporte)]);
    await vi.waitFor(() => expect(checks()).toBe(before + 3));
    expect(await banco.queryAllRows()).toEqual([
      { mensagemId: 1, qtdeMensagemFeed: '2', qtdeMensagemSuporte: '1' },
    ]);
  });

  it('with no row, verificaMensagens prints the empty list and publishes nothing', async () => {
    await verificaMensagens();
    expect(log).toEqual(['Consulta todas as linhas:', '[]']);
    expect(flags).toEqual([]);
  });

  it('a counter that is not an integer stops the counting: nothing is written or published', async () => {
    await banco.insert({ qtdeMensagemFeed: 'x', qtdeMensagemSuporte: '0' });
    // Resolves although parsing "x" fails, since `showNotify` logs the error; the direct call to
    // `verificaMensagens` below rejects.
    await showNotify(feed);
    expect(await banco.queryAllRows()).toEqual([
      { mensagemId: 1, qtdeMensagemFeed: 'x', qtdeMensagemSuporte: '0' },
    ]);
    await expect(verificaMensagens()).rejects.toThrow();
    expect(flags).toEqual([]);
  });

  it('the counters survive reopening the database file', async () => {
    await receive(feed);
    expect(store.files.has(DATABASE_NAME)).toBe(true);
    // Opened from the same store, so the counters can come only from the bytes saved under
    // `DATABASE_NAME`.
    const reopened = openBanco(store);
    expect(await reopened.queryAllRows()).toEqual([
      { mensagemId: 1, qtdeMensagemFeed: '1', qtdeMensagemSuporte: '0' },
    ]);
    await receive(feed);
    expect((await reopened.queryAllRows())[0]).toMatchObject({ qtdeMensagemFeed: '2' });
  });
});
