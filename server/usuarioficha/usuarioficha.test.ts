/*
 * These tests drive the Usuarioficha endpoint through injected HTTP requests, so routing, checks,
 * storage and the JSON text are exercised together. One app and two users, ana and carlos, are set
 * up once and shared, and rows pile up from test to test. Tests on ana therefore compare her list
 * before and after instead of expecting fixed contents, while those on carlos depend on order: he
 * must have no record until the listing suite posts for him. The last suite works on a database
 * file of its own, placed in the test app's directory.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, testApp, type TestApp } from '../test_support';

/**
 * The order is part of the check: Object.keys gives insertion order and toEqual compares arrays
 * position by position. created_at and decimais are columns of the row but must not appear in the
 * answer.
 */
const FICHA_KEYS = [
  'id',
  'peso',
  'altura',
  'indicegordura',
  'circuferenciaabdominal',
  'pesoDesejado',
  'praticanteMusculacao',
  'usuario_id',
  'tipodieta',
  'fsa',
  'fatormultiplicacao',
  'experiencia',
];

const url = '/api/v1/default/Usuarioficha';

/**
 * These are assigned in beforeAll, so they may be read in test bodies and callbacks but not while
 * the suites are being declared.
 */
let t: TestApp;
let anaId: number;
let carlosId: number;
beforeAll(async () => {
  t = testApp();
  anaId = (await createUsuario(t.app, 'ana')).id;
  carlosId = (await createUsuario(t.app, 'carlos')).id;
});
afterAll(() => t.close());

/**
 * The payload is unknown so that tests can send invalid bodies. An object is serialised as JSON,
 * which drops undefined fields and writes 80.0 as 80.
 */
const post = (payload: unknown, uid = 'ana') =>
  t.app.inject({ method: 'POST', url, headers: as(uid), payload: payload as object });

async function fichasOf(usuarioId: number, uid = 'ana') {
  const response = await t.app.inject({ url: `${url}?usuario=${usuarioId}`, headers: as(uid) });
  return response.json<Record<string, unknown>[]>();
}

describe('POST /default/Usuarioficha', () => {
  it('answers the stored record in key order, keeping whole and decimal numbers', async () => {
    const response = await post({
      id: null,
      peso: 70,
      altura: 1.5,
      indicegordura: 29,
      circuferenciaabdominal: 82.3,
      pesoDesejado: 62,
      praticanteMusculacao: '0',
      usuario_id: anaId,
      tipodieta: 0,
      fsa: -550,
      fatormultiplicacao: 1.4,
      experiencia: 'N',
    });
    expect(response.statusCode).toBe(200);
    expect(Object.keys(response.json())).toEqual(FICHA_KEYS);
    expect(response.body).toContain('"peso":70,"altura":1.5,');
    expect(response.json()).toMatchObject({ usuario_id: anaId, fsa: -550, experiencia: 'N' });
  });

  it('answers a whole number sent as a decimal as it came, in the answer and in the list', async () => {
    // The body is written as text because a JavaScript number cannot carry the difference between
    // 80.0 and 80. As a string it also needs its content type set by hand.
    const response = await t.app.inject({
      method: 'POST',
      url,
      headers: { ...as('ana'), 'content-type': 'application/json' },
      payload: `{"id":null,"peso":80.0,"altura":1.75,"indicegordura":20,"circuferenciaabdominal":9.0e1,"usuario_id":${anaId},"fsa":-550.0}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    // The exponent form 9.0e1 comes back as 90.0: what is kept is that the number was a decimal,
    // not its spelling. indicegordura arrived as 20 and must not gain a point.
    expect(response.body).toContain(
      '"peso":80.0,"altura":1.75,"indicegordura":20,"circuferenciaabdominal":90.0,',
    );
    expect(response.body).toContain('"fsa":-550.0,');
    const list = await t.app.inject({ url: `${url}?usuario=${anaId}`, headers: as('ana') });
    // Matched on the raw body, since parsing would turn 80.0 into 80. The anchor at the start ties
    // the match to the first element, the row just posted.
    expect(list.body).toMatch(/^\[\{"id":\d+,"peso":80\.0,"altura":1\.75,"indicegordura":20,/);
    // The decimal mark belongs to one row, so a later 80 sent without a point is answered without
    // one.
    const next = await post({ usuario_id: anaId, peso: 80 });
    expect(next.body).toContain('"peso":80,');
  });

  it('adds a new row on every post, whatever id the body carries', async () => {
    const before = (await fichasOf(anaId)).length;
    const first = (await post({ id: 1, usuario_id: anaId, peso: 70 })).json();
    const second = (await post({ id: 1, usuario_id: anaId, peso: 69 })).json();
    expect(second.id).toBeGreaterThan(first.id);
    expect(await fichasOf(anaId)).toHaveLength(before + 2);
  });

  it.each([
    ['a letter', 'I'],
    ['null', null],
    ['nothing', undefined],
  ])('keeps experiencia given as %s', async (_case, experiencia) => {
    // An undefined experiencia is left out of the JSON body, so this case covers a missing key,
    // which is stored and answered as null.
    const response = await post({ usuario_id: anaId, experiencia });
    expect(response.json().experiencia).toEqual(experiencia ?? null);
    expect((await fichasOf(anaId))[0].experiencia).toEqual(experiencia ?? null);
  });

  it.each([
    ['an object', { nota: [1, 2.5], ok: true }],
    ['a long text', 'x'.repeat(900_000)],
  ])('refuses experiencia given as %s, storing nothing', async (_case, experiencia) => {
    const before = await fichasOf(anaId);
    const response = await post({ usuario_id: anaId, experiencia });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.stringContaining('experiencia') });
    expect(await fichasOf(anaId)).toEqual(before);
  });

  it('refuses a body record for another user', async () => {
    const response = await post({ usuario_id: carlosId, peso: 90 });
    expect(response.statusCode).toBe(403);
    // Holds because no earlier test stores anything for carlos; a successful post for him placed
    // before this one would break it.
    expect(await fichasOf(carlosId, 'carlos')).toEqual([]);
  });

  it.each([
    ['peso as text', { peso: '70' }],
    ['tipodieta decimal', { tipodieta: 1.5 }],
    ['praticanteMusculacao as number', { praticanteMusculacao: 1 }],
    ['usuario_id as text', { usuario_id: String(1) }],
    ['usuario_id missing', { usuario_id: undefined }],
    ['a list as body', [1, 2]],
  ])('answers 400 for %s and stores nothing', async (_case, change) => {
    const before = await fichasOf(anaId);
    // The change is spread last so that it overrides the valid fields; usuario_id set to undefined
    // thus disappears from the body. A list is sent as it is, because spreading it would only add
    // the keys "0" and "1" to a valid record.
    const payload = Array.isArray(change) ? change : { usuario_id: anaId, peso: 70, ...change };
    const response = await post(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
    expect(await fichasOf(anaId)).toEqual(before);
  });

  // Each field at the ends of what the app's wheels, sliders and lists give, and just past them.
  it.each([
    ['peso', 20, 200.9, [19.9, 201, 0, -70, 1e308]],
    ['altura', 1, 3, [0.99, 3.01, 0, 10]],
    ['circuferenciaabdominal', 40, 200.9, [39.9, 201, 0, -5]],
    ['indicegordura', 0, 100.9, [-0.1, 101, 150]],
    ['pesoDesejado', 19, 224, [18.9, 224.1, 0, -60]],
    ['fsa', 0, -1100, [1, 1101, -1101, 1e308]],
    ['fsa', 275, 1100, [-550.5]],
    ['fatormultiplicacao', 1.2, 1.6, [1.55, 1.19, 1.61, -1, 1e308]],
    ['experiencia', 'I', 'A', ['X', '', 'i']],
    ['praticanteMusculacao', '0', '1', ['2', '']],
  ])('%s takes %j, %j and null, and refuses %j storing nothing', async (campo, a, b, fora) => {
    // The two accepted values are not always the ends of a continuous range: fatormultiplicacao
    // refuses 1.55 between 1.2 and 1.6, and fsa takes 0 and 275 but refuses 1.
    for (const valor of [a, b, null]) {
      const response = await post({ usuario_id: anaId, [campo]: valor });
      expect(response.statusCode, `${campo} ${valor}`).toBe(200);
      expect(response.json()[campo]).toBe(valor);
    }
    const before = await fichasOf(anaId);
    for (const valor of fora) {
      // peso and altura are valid here, so the refusal can come only from the tested field, which
      // is spread last and replaces them when it is one of the two.
      const response = await post({ usuario_id: anaId, peso: 70, altura: 1.7, [campo]: valor });
      expect(response.statusCode, `${campo} ${valor}`).toBe(400);
      expect(response.json()).toEqual({ error: `Valor inválido no campo ${campo}.` });
    }
    expect(await fichasOf(anaId)).toEqual(before);
  });

  it('takes the paces and routines the back end lists for the app', async () => {
    // The values are read from the server's own lists, so an option offered there but refused by
    // the record's checks fails here.
    const listas = ['velocidadeup', 'velocidadedown', 'fatormultiplicacao'];
    const [up, down, fatores] = await Promise.all(
      listas.map(async (l) => (await t.app.inject({ url: `/api/v1/mocks/${l}` })).json()),
    );
    for (const { value } of [...up, ...down])
      expect((await post({ usuario_id: anaId, fsa: value })).statusCode).toBe(200);
    for (const { value } of fatores)
      expect((await post({ usuario_id: anaId, fatormultiplicacao: value })).statusCode).toBe(200);
  });

  it('answers 400 for malformed JSON and 401 without a caller', async () => {
    // The unquoted key makes this invalid JSON, which only a raw string can deliver.
    const malformed = await t.app.inject({
      method: 'POST',
      url,
      headers: { ...as('ana'), 'content-type': 'application/json' },
      payload: '{peso: 1}',
    });
    expect(malformed.statusCode).toBe(400);
    const anonymous = await t.app.inject({ method: 'POST', url, payload: { usuario_id: anaId } });
    expect(anonymous.statusCode).toBe(401);
  });
});

describe('GET /default/Usuarioficha', () => {
  it('answers the records newest first', async () => {
    // Each post is awaited before the next, so the ids follow the order 94, 92.4 and the list must
    // return them reversed.
    for (const peso of [94, 92.4]) await post({ usuario_id: carlosId, peso }, 'carlos');
    const fichas = await fichasOf(carlosId, 'carlos');
    expect(fichas.map((f) => f.peso)).toEqual([92.4, 94]);
    expect(Object.keys(fichas[0])).toEqual(FICHA_KEYS);
  });

  it.each(['null', 'abc', '1.5', '-1'])('answers [] for usuario=%s', async (usuario) => {
    const response = await t.app.inject({ url: `${url}?usuario=${usuario}`, headers: as('ana') });
    expect(response.json()).toEqual([]);
  });

  it('answers [] for a user without records', async () => {
    const { id } = await createUsuario(t.app, 'novo');
    expect(await fichasOf(id, 'novo')).toEqual([]);
  });

  it.each([
    ['someone else', () => `?usuario=${carlosId}`, 'ana', 403],
    ['a caller without a user record', () => `?usuario=${anaId}`, 'semcadastro', 403],
    ['no caller', () => `?usuario=${anaId}`, null, 401],
    ['no usuario key', () => '', 'ana', 400],
  ])('refuses %s', async (_case, query, uid, status) => {
    const response = await t.app.inject({ url: `${url}${query()}`, headers: uid ? as(uid) : {} });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('an older database file', () => {
  it('gains the column of decimal fields when opened', async () => {
    const { default: Database } = await import('better-sqlite3');
    const { openDb } = await import('../db');
    const file = `${t.dir}/antigo.db`;
    const old = new Database(file);
    // The table is created without decimais, so the column found below can only have been added by
    // openDb.
    old.exec(
      'CREATE TABLE usuarioficha (id INTEGER PRIMARY KEY AUTOINCREMENT, usuario_id INTEGER NOT NULL, peso REAL)',
    );
    old.close();
    const db = openDb(file);
    const columns = db.prepare('SELECT name FROM pragma_table_info(?)').all('usuarioficha');
    expect(columns).toContainEqual({ name: 'decimais' });
    db.close();
  });
});
