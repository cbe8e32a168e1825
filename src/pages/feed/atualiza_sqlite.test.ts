/*
 * Runs atualizaSqlite against a real SQLite engine, sql.js, with an in-memory map in place of
 * stored files. Each test inserts a counter row or leaves the table empty, opens a page, then
 * checks both the stored row and the flags published through HomeBloc. The engine is loaded once,
 * while the database, log and subscription are renewed for each test.
 */
import { readFile } from 'node:fs/promises';
import type { Subscription } from 'rxjs';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test_support/fetch_stub';
import { SqlJsDatabaseFile } from '../../platform/sqlite_database';
import {
  BancoSQLite,
  CREATE_STATEMENT,
  DATABASE_NAME,
  DATABASE_VERSION,
} from '../../sqlite/banco_sqlite';
import { HomeBloc } from '../home/home/home_bloc';
import { atualizaSqlite } from './atualiza_sqlite';

let SQL: SqlJsStatic;
beforeAll(async () => {
  const wasm = await readFile('node_modules/sql.js/dist/sql-wasm.wasm');
  // A Node Buffer may be a view into a larger ArrayBuffer, so exactly its own bytes are cut out.
  SQL = await initSqlJs({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
  });
});

let banco: BancoSQLite;
let flags: number[];
let subscription: Subscription;
let log: string[];

beforeEach(() => {
  // A new map per test means load finds nothing, so onCreate builds an empty table.
  const files = new Map<string, Uint8Array>();
  // atualizaSqlite is called below without a database and falls back to BancoSQLite.instance, so
  // this opener has to be in place first.
  banco = BancoSQLite.useOpener(() =>
    SqlJsDatabaseFile.open(
      SQL,
      DATABASE_NAME,
      { load: async (n) => files.get(n) ?? null, save: async (n, b) => void files.set(n, b) },
      {
        version: DATABASE_VERSION,
        onCreate: async (db) => void (await db.execute(CREATE_STATEMENT)),
      },
    ),
  );
  log = captureLog();
  flags = [];
  subscription = HomeBloc.msgnaovisualizada.subscribe((f) => flags.push(f));
  // The stream is shared by all tests and replays on subscribing; clearing afterwards leaves only
  // what this test publishes.
  flags.length = 0; // the replayed value of an earlier test
});
afterEach(() => {
  // Otherwise an old subscriber would go on listening to the shared stream during later tests.
  subscription.unsubscribe();
  vi.restoreAllMocks();
});

async function counters(feed: number, suporte: number) {
  await banco.insert({ qtdeMensagemFeed: feed, qtdeMensagemSuporte: suporte });
}

const row = async () => (await banco.queryAllRows())[0];

describe('opening the feed or the support page', () => {
  // The counters go in as numbers and come back as text, hence '0' and '2'. Flag 2 stands for the
  // support messages left over, and 0 for none.
  it('feed 3 / support 2: the feed leaves only the support dot, then support leaves none', async () => {
    await counters(3, 2);
    await atualizaSqlite('Feed');
    expect(await row()).toEqual({ mensagemId: 1, qtdeMensagemFeed: '0', qtdeMensagemSuporte: '2' });
    expect(flags).toEqual([2]);
    expect(log).toContain('linha alterada id: 1');

    await atualizaSqlite('Suporte');
    expect(await row()).toEqual({ mensagemId: 1, qtdeMensagemFeed: '0', qtdeMensagemSuporte: '0' });
    expect(flags).toEqual([2, 0]);
  });

  // In the third row, opening support with 4 feed messages unread keeps the '4' and publishes 1.
  it.each([
    ['Feed', 0, 0, 0, { qtdeMensagemFeed: '0', qtdeMensagemSuporte: '0' }],
    ['Suporte', 0, 0, 0, { qtdeMensagemFeed: '0', qtdeMensagemSuporte: '0' }],
    ['Suporte', 4, 1, 1, { qtdeMensagemFeed: '4', qtdeMensagemSuporte: '0' }],
    ['Feed', 1, 0, 0, { qtdeMensagemFeed: '0', qtdeMensagemSuporte: '0' }],
  ] as const)('%s with feed %i and support %i publishes %i', async (pagina, f, s, flag, stored) => {
    await counters(f, s);
    await atualizaSqlite(pagina);
    expect(await row()).toMatchObject(stored);
    expect(flags).toEqual([flag]);
  });

  // With no rows the update loop has no pass, so not even a 0 is published.
  it('without a counter row changes and publishes nothing', async () => {
    await atualizaSqlite('Feed');
    expect(await banco.queryAllRows()).toEqual([]);
    expect(flags).toEqual([]);
  });
});
