/*
 * Checks the planned diet at two levels: injected requests to the plan route, then direct calls to
 * `entrada` for the height conversion. One app, its database and its test date are shared by the
 * route tests, so the records, activities and plans one test stores stay for those after it. Setup
 * creates the users first, then the body records that need their ids, then fixes today at 19
 * December 2024. The first test on ana must run before the others recalculate her plan, because it
 * expects none yet.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDb } from '../db';
import { as, createUsuario, testApp, type TestApp } from '../test_support';
import type { UsuarioRow } from '../usuario/store';
import type { UsuarioFichaRow } from '../usuarioficha/store';
import { entrada } from './entrada';
import { CHAVES_PORCAO } from './plano';

/**
 * Ten plan fields, then the 32 portions. The test compares this list with `Object.keys`, so the
 * order of the answer's keys matters as much as their presence.
 */
const PLAN_KEYS = [
  'id',
  'usuario_id',
  'ger',
  'vcdt',
  'ft',
  'fg',
  'af',
  'fsa',
  'afm',
  'tipodieta_id',
  ...CHAVES_PORCAO,
];

let t: TestApp;
const ids: Record<string, number> = {};

/**
 * Fields in `body` override the defaults because they are spread last. The response is not
 * checked, so a record the route refuses shows up only later, as a plan answered with [].
 */
async function ficha(uid: string, body: object) {
  await t.app.inject({
    method: 'POST',
    url: '/api/v1/default/Usuarioficha',
    headers: as(uid),
    payload: {
      usuario_id: ids[uid],
      peso: 68.5,
      altura: 1.65,
      fsa: -550,
      fatormultiplicacao: 1.4,
      praticanteMusculacao: '0',
      ...body,
    },
  });
}

/**
 * Without `&del` the route only reads the plan stored for the day; with it the plan is calculated
 * again. The request is signed in as the same user it asks about.
 */
const calc = (uid: string, query = '') =>
  t.app.inject({
    url: `/api/v1/alimentacaosuporte/calc?usuario=${ids[uid]}${query}`,
    headers: as(uid),
  });

beforeAll(async () => {
  t = testApp({
    testReset: true,
    emulator: { ensureAccount: async () => 'x', deleteAllAccounts: async () => {} },
  });
  // No body record is posted for semficha or antigo: the first stays without one, the second gets
  // rows written straight to the database.
  for (const uid of ['ana', 'carlos', 'semficha', 'antigo']) {
    ids[uid] = (await createUsuario(t.app, uid, { sexo: 'F', datanascimento: '1990-03-05' })).id;
  }
  await ficha('ana', { tipodieta: 0 });
  await ficha('carlos', { tipodieta: 3, praticanteMusculacao: '1' });
  await t.app.inject({
    method: 'POST',
    url: '/api/v1/__test__/today',
    payload: { date: '2024-12-19' },
  });
});
afterAll(() => t.close());

describe('GET /alimentacaosuporte/calc', () => {
  it('answers false until a plan is made, then the same plan of the day', async () => {
    expect((await calc('ana')).body).toBe('false');
    const made = await calc('ana', '&del');
    expect(made.statusCode).toBe(200);
    const plan = made.json();
    expect(Object.keys(plan)).toEqual(PLAN_KEYS);
    // At 34 years the resting energy is 685 + 1031.25 - 170 - 161 = 1385.25. Times 1.4 is 1939.35,
    // and less 550 gives 1389.35, just above the resting-energy minimum.
    expect(plan).toMatchObject({
      usuario_id: ids.ana,
      ger: 1385,
      vcdt: 1389,
      afm: false,
      tipodieta_id: 0,
    });
    for (const key of CHAVES_PORCAO) expect(typeof plan[key], key).toBe('number');
    expect((await calc('ana')).json()).toEqual(plan);
  });

  it('replaces the day plan on recalculation, with the day activities in the energy', async () => {
    const before = (await calc('ana', '&del')).json();
    // 45 minutes of a brisk walk on Thursday (19 Dec 2024): 5.27 × 68.5 ÷ 70 × 45 = 232 kcal.
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/default/Atividadefisica',
      headers: as('ana'),
      payload: {
        id: null,
        atividade_id: 2,
        usuario_id: ids.ana,
        diasemana: '4',
        periodo: '0',
        programa: '30',
        quantidade: '45',
        status: 'A',
      },
    });
    const after = (await calc('ana', '&del')).json();
    // The target is 1939.35 + 232 - 550, rounded to 1621. The unchanged id shows that
    // recalculating keeps one plan for the day.
    expect(after).toMatchObject({ id: before.id, fg: 232, vcdt: 1621 });
    expect(after.almococarboidrato).toBeGreaterThan(before.almococarboidrato);
    expect((await calc('ana')).json()).toEqual(after);
  });

  it('plans the diet type asked for', async () => {
    const plan = (await calc('ana', '&tipodieta=2&del')).json();
    // Diet type 2 has a floor and a ceiling of 0 for meat. The breakfast value would be 0 for any
    // type, since meat has no breakfast share; lunch and dinner are the telling ones.
    expect(plan).toMatchObject({
      tipodieta_id: 2,
      cafecarnes: 0,
      almococarnes: 0,
      jantarcarnes: 0,
    });
  });

  it('answers false for a flexitarian without the diet of the day, storing nothing', async () => {
    expect((await calc('carlos', '&del')).body).toBe('false');
    expect((await calc('carlos')).body).toBe('false');

    const chosen = (await calc('carlos', '&tipodieta=1&del')).json();
    expect(chosen).toMatchObject({ tipodieta_id: 1, afm: true });
    // A later recalculation without the choice leaves the chosen plan as it was.
    expect((await calc('carlos', '&del')).body).toBe('false');
    expect((await calc('carlos')).json()).toEqual(chosen);
  });

  it('makes a new plan on a new day', async () => {
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/__test__/today',
      payload: { date: '2024-12-20' },
    });
    expect((await calc('ana')).body).toBe('false');
    // 20 December is a Friday, so the Thursday walk stored earlier adds nothing.
    expect((await calc('ana', '&del')).json().fg).toBe(0);
    // The date belongs to the shared app, so it is put back for the tests that follow.
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/__test__/today',
      payload: { date: '2024-12-19' },
    });
  });

  it('answers [] for a user without a body record, and for a user id that is not a number', async () => {
    expect((await calc('semficha', '&del')).json()).toEqual([]);
    const noUser = await t.app.inject({
      url: '/api/v1/alimentacaosuporte/calc?usuario=null&del',
      headers: as('ana'),
    });
    expect(noUser.json()).toEqual([]);
  });

  it('refuses a diet type out of 0 to 3 and another user plan', async () => {
    expect((await calc('ana', '&tipodieta=4&del')).statusCode).toBe(400);
    const other = await t.app.inject({
      url: `/api/v1/alimentacaosuporte/calc?usuario=${ids.ana}`,
      headers: as('carlos'),
    });
    expect(other.statusCode).toBe(403);
  });
});

describe('a body record stored before the bounds', () => {
  // Rows the back end now refuses, as an older version stored them.
  it.each([
    ['a weight of 1e308 kg', { peso: 1e308 }],
    ['a weight of 0.01 kg', { peso: 0.01 }],
    ['a height of 10 m', { altura: 10 }],
    ['a height of 0.01 m', { altura: 0.01 }],
    ['a pace of 1e308 kcal', { fsa: 1e308 }],
    ['a routine factor of 1e308', { fatormultiplicacao: 1e308 }],
    ['a routine factor of -1', { fatormultiplicacao: -1 }],
  ])('with %s is planned from as no record: [], the row kept', async (_case, change) => {
    // Opens the app's database file directly, since the route would refuse these values. Each case
    // adds another row for the same user.
    const db = openDb(path.join(t.dir, 'dalvo.db'));
    const row = { peso: 68.5, altura: 1.65, fsa: -550, fatormultiplicacao: 1.4, ...change };
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO usuarioficha (usuario_id, peso, altura, fsa, fatormultiplicacao, tipodieta,
           praticanteMusculacao) VALUES (?, ?, ?, ?, ?, 0, '0')`,
      )
      .run(ids.antigo, row.peso, row.altura, row.fsa, row.fatormultiplicacao);
    db.close();

    const response = await calc('antigo', '&del');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
    const fichas = await t.app.inject({
      url: `/api/v1/default/Usuarioficha?usuario=${ids.antigo}`,
      headers: as('antigo'),
    });
    // The newest row is expected first, with its extreme value unchanged: planning ignores the
    // record but does not alter it.
    expect(fichas.json()[0]).toMatchObject({ id: Number(lastInsertRowid), ...change });
  });
});

describe('the height the plan reads', () => {
  const usuario = { sexo: 'M', datanascimento: '1990-03-05' } as UsuarioRow;
  const ficha = (altura: number) =>
    ({ peso: 80, altura, fsa: 0, fatormultiplicacao: 1.4 }) as UsuarioFichaRow;

  // 3 is the last value read as metres, and anything larger is taken as centimetres already, so
  // 175 passes through unchanged.
  it.each([
    [2.99, 299],
    [3, 300],
    [1.75, 175],
    // a record kept in centimetres
    [175, 175],
  ])('%s is %s cm', (altura, cm) => {
    const dados = entrada(usuario, ficha(altura), '2024-12-19', 0, () => 0);
    expect(dados?.pessoa.alturaCm).toBeCloseTo(cm, 9);
  });
});
