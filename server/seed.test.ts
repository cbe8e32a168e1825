/*
 * Drives the seed over HTTP through the reset and day routes, then reads the result back through
 * the app's ordinary endpoints, so stored rows and computed answers are checked together. One app
 * and one database file serve all the tests. The day set by the first test is still in force in
 * the second, because a reset without `now` leaves it alone, so those two must run in this order.
 * The last block opens the database file itself instead of going through a route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clearAllTables } from './db';
import { as, testApp, type TestApp, fakeEmulator as emulator } from './test_support';

let t: TestApp;
beforeAll(() => {
  t = testApp({ testReset: true, emulator });
});
afterAll(() => t.close());

const post = (url: string, payload: object) =>
  t.app.inject({ method: 'POST', url: `/api/v1/__test__/${url}`, payload });
const get = (uid: string, url: string) => t.app.inject({ url: `/api/v1${url}`, headers: as(uid) });

describe('the seeded day', () => {
  it('follows the day set for the tests, before the reset', async () => {
    expect((await post('today', { date: '2024-12-19' })).json()).toEqual({
      ok: true,
      today: '2024-12-19',
    });
    // The users come back in the order of the seed's `people` list, which is what this
    // destructuring relies on.
    const [ana, carlos] = (await post('reset', { seed: true })).json().users;

    const meals = (
      await get(
        'uid-ana',
        `/dashboard/consultaalimentacaorealizada/?usuario=${ana.id}&data=2024-12-19`,
      )
    ).json();
    expect(meals.map((r: { faixarefeicao: string }) => r.faixarefeicao)).toEqual([
      'C',
      'A',
      'J',
      'X',
    ]);
    expect(meals[3].Cafeina).toBe(20);
    const water = (await get('uid-ana', `/default/Agua?usuario=${ana.id}&data=2024-12-19`)).json();
    // 68.5 kg × 32.5988 + (30 minutes of walking + 50 of Thursday pilates) ÷ 30 × 354.84
    expect(water[0]).toMatchObject({ quantprevista: 3179, quantrealizada: 1250 });
    expect(
      (await get('uid-ana', `/default/Sono?usuario=${ana.id}&data=2024-12-19`)).json()[0]
        .quantrealizada,
    ).toBe(7.5);
    // The day arrives wrapped in double quotes (%22) here. Both of Ana's activities count: the
    // walk covers all weekdays, and pilates ("24") includes Thursday, day 4.
    expect(
      (await get('uid-ana', `/Atividadefisica?usuario=${ana.id}&data=%222024-12-19%22`)).json(),
    ).toHaveLength(2);
    expect(
      (await get('uid-ana', `/alimentacaosuporte/calc?usuario=${ana.id}`)).json(),
    ).toMatchObject({ tipodieta_id: 0 });

    // Carlos is flexitarian and has not chosen today's diet; yesterday's plan is there.
    expect((await get('uid-carlos', `/alimentacaosuporte/calc?usuario=${carlos.id}`)).body).toBe(
      'false',
    );
    // Carlos's diet is null only for day 0, so the six earlier days of the week have plans even
    // though today has none.
    const week = (
      await get(
        'uid-carlos',
        `/dashboard/consultaalimentacaoprevista?usuario=${carlos.id}&data=2024-12-19&semanal`,
      )
    ).json();
    expect(week.responsePrevisto[0].carnesprevisto).toBeGreaterThan(0);
    const weights = (
      await get(
        'uid-carlos',
        `/dashboard/consultausuarioficha?usuario=${carlos.id}&semanal&campo=peso&data=2024-12-19`,
      )
    ).json();
    // Only the record from five days ago falls in the week ending on the 19th; the 94 kg one is 35
    // days old.
    expect(weights).toEqual([{ created_at: '2024-12-14 08:00:00', 'sum(peso)': 91.8 }]);
    // The app may send the day with its time of day.
    const withTime = await get(
      'uid-carlos',
      `/dashboard/consultausuarioficha?usuario=${carlos.id}&semanal&campo=peso&data=2024-12-19%2010:00:00.000`,
    );
    expect(withTime.json()).toEqual(weights);
  });

  it('plans each past day from the body record in force that day, on the seed clock', async () => {
    const [ana] = (await post('reset', { seed: true })).json().users;
    // Five days ago Ana's newest record (two days ago, 68.5 kg) did not exist yet: 70.2 kg,
    // and on that Saturday only the 30-minute walk.
    const water = (await get('uid-ana', `/default/Agua?usuario=${ana.id}&data=2024-12-14`)).json();
    // 2288.43 + 354.84 = 2643.27, truncated to 2643 just as `seedDays` truncates before storing.
    expect(water[0].quantprevista).toBe(Math.trunc(70.2 * 32.5988 + 354.84));

    for (const uid of ['uid-ana', 'uid-carlos']) {
      const [usuario] = (await get(uid, `/default/Usuario?uid=${uid}`)).json();
      expect(usuario.created_at).toMatch(/^2024-12-19 /);
      const fichas = (await get(uid, `/default/Usuarioficha?usuario=${usuario.id}`)).json();
      for (const f of fichas) expect([1.2, 1.4, 1.6]).toContain(f.fatormultiplicacao);
      // The app sends its records back as it read them: the back end's bounds refuse none.
      const back = (method: 'POST' | 'PUT', url: string, payload: object) =>
        t.app.inject({ method, url: `/api/v1${url}`, headers: as(uid), payload });
      for (const f of fichas)
        expect((await back('POST', '/default/Usuarioficha', f)).statusCode).toBe(200);
      expect((await back('PUT', `/default/Usuario/${usuario.id}`, usuario)).statusCode).toBe(200);
      const feed = (await get(uid, `/default/Usuariomensagem?usuario=${usuario.id}&msg=12`)).json();
      for (const m of feed) expect(m.created_at).toMatch(/^2024-12-19 /);
    }
  });

  it('leaves only the shared tables after a reset without seed', async () => {
    await post('reset', { seed: false });
    expect(
      (
        await t.app.inject({
          url: '/api/v1/default/Alimento?grupo=C&descricao=arroz%20branco',
          headers: as('ninguem'),
        })
      ).json(),
    ).toEqual([{ id: 1, descricao: 'Arroz branco cozido', grupoalimentar: 'C' }]);
    expect(
      (await t.app.inject({ url: '/api/v1/default/Atividade', headers: as('ninguem') })).json(),
    ).toHaveLength(12);
    // February 30 fits the schema's ten characters, so it is the handler's calendar check that
    // answers 400.
    expect((await post('today', { date: '2024-02-30' })).statusCode).toBe(400);
    // Null drops the fixed day, and the answer then depends on when the test runs, so only its
    // shape is checked.
    expect((await post('today', { date: null })).json().today).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('clearAllTables', () => {
  it('empties every table the seed fills', async () => {
    await post('reset', { seed: true });
    const db = (await import('./db')).openDb(`${t.dir}/dalvo.db`);
    try {
      clearAllTables(db);
      // Reading the names from the schema brings a newly added table into the check without
      // editing a list here.
      const tables = db
        .prepare<[], { name: string }>(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
        )
        .all();
      for (const { name } of tables) {
        expect(db.prepare(`SELECT count(*) AS n FROM "${name}"`).get(), name).toEqual({ n: 0 });
      }
    } finally {
      db.close();
    }
  });
});
