/*
 * Checks the weekly dashboard routes of a seeded app against its daily routes and, for planned
 * portions, against the database file itself. The set-up starts one app, fixes its date and seeds
 * it, and the cases then only read from it, so they don't depend on each other's order. In most
 * cases a weekly answer is fetched, the same figures are gathered day by day, and the two are
 * compared per weekday, meal range or food group. Key order is checked as well as values, because
 * the key lists are compared as arrays.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDb } from '../db';
import { as, testApp, type TestApp, fakeEmulator as emulator } from '../test_support';

/*
 * The weekly aggregates of the seeded free-diet user on Thursday 12 June 2025, each checked
 * against what the daily routes serve for the days of its week (Monday 9 to Sunday 15).
 */

const HOJE = '2025-06-12';
/**
 * Monday first, matching the order the routes index into. The first and last entries also serve as
 * inclusive bounds in the SQL of the planned portions case.
 */
const SEMANA = [
  '2025-06-09',
  '2025-06-10',
  '2025-06-11',
  '2025-06-12',
  '2025-06-13',
  '2025-06-14',
  '2025-06-15',
];
/**
 * The index is the weekday number with Sunday as 0, while SEMANA starts on Monday, hence the shift
 * in diaDe: n = 0 gives (0 + 6) % 7 = 6, 2025-06-15, and n = 4 gives 10 % 7 = 3, 2025-06-12.
 */
const DIAS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/** The day of the week of HOJE that each weekday name stands for (Sunday closes the week). */
const diaDe = (n: number) => SEMANA[(n + 6) % 7];
/**
 * The order is part of what is asserted: the keys of both portion rows must come out in this
 * sequence. The names also become column names in the SQL below.
 */
const GRUPOS = [
  'carboidrato',
  'vegetais',
  'gorduras',
  'frutas',
  'laticinios',
  'carnes',
  'leguminosas',
  'acucar',
];
/**
 * The portion rows use lower-case group names, the consumption rows capitalised ones; this links
 * the two so their sums can be compared.
 */
const CHAVE_CONSUMO: Record<string, string> = {
  carboidrato: 'Carboidrato',
  vegetais: 'Vegetais',
  gorduras: 'Gorduras',
  frutas: 'Frutas',
  laticinios: 'Laticinios',
  carnes: 'Carnes',
  leguminosas: 'Leguminosas',
  acucar: 'Acucar',
};

/**
 * Assigned once in beforeAll and shared by every case.
 */
let t: TestApp;
let ana: number;
let carlos: number;

/**
 * Returns status and body together so that a refusal can be compared as one object. Without a uid
 * the request is made as the owner of the seeded data.
 */
const get = async (url: string, uid = 'uid-ana') => {
  const response = await t.app.inject({ url: `/api/v1${url}`, headers: as(uid) });
  return { status: response.statusCode, json: response.json() };
};
/**
 * Rounding removes floating-point residue: 0.1 + 0.2 becomes 0.3. An empty list sums to 0, and a
 * key missing from a row gives NaN, which fails the comparison instead of passing as zero.
 */
const somaDe = (linhas: Record<string, number>[], chave: string) =>
  Math.round(linhas.reduce((s, l) => s + l[chave], 0) * 100) / 100;

// The date is set before the reset, so it is already in force when the seed data is written.
beforeAll(async () => {
  t = testApp({ testReset: true, emulator });
  await t.app.inject({ method: 'POST', url: '/api/v1/__test__/today', payload: { date: HOJE } });
  const reset = await t.app.inject({
    method: 'POST',
    url: '/api/v1/__test__/reset',
    payload: { seed: true },
  });
  // Taken by position, so this relies on the order in which the reset lists its users.
  [ana, carlos] = reset.json().users.map((u: { id: number }) => u.id);
});
afterAll(() => t.close());

describe('the weekly aggregates of a seeded week', () => {
  it('sums each meal range over the days of the week', async () => {
    const semana = (
      await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${HOJE}&semanal`)
    ).json;
    // Without "semanal" the route uses the same day as both bounds, so each answer covers one day.
    const dias = await Promise.all(
      SEMANA.map(
        async (d) =>
          (await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${d}`)).json,
      ),
    );
    // An empty weekly answer would skip this loop entirely; the list of meal ranges asserted after
    // it rules that out.
    for (const linha of semana) {
      const doDia = dias
        .flat()
        .filter((l: { faixarefeicao: string }) => l.faixarefeicao === linha.faixarefeicao);
      for (const chave of ['Vegetais', 'Carboidrato', 'Sodio', 'Cafeina']) {
        expect(linha[chave], `${linha.faixarefeicao} ${chave}`).toBeCloseTo(
          somaDe(doDia, chave),
          2,
        );
      }
    }
    // 'L' is absent because a range without records gets no row, and 'X' comes last because the
    // query sorts codes it doesn't name after 'J'.
    expect(semana.map((l: { faixarefeicao: string }) => l.faixarefeicao)).toEqual([
      'C',
      'A',
      'J',
      'X',
    ]);
  });

  it('answers caffeine and alcohol per weekday, Monday first, 0 for the days to come', async () => {
    const [linha] = (
      await get(`/dashboard/consultacsarealizada?usuario=${ana}&data=${HOJE}&semanal`)
    ).json;
    expect(Object.keys(linha)).toEqual([
      ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
        (d) => d + 'cafeina',
      ),
      ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(
        (d) => d + 'alcool',
      ),
    ]);
    for (const [n, nome] of DIAS.entries()) {
      const doDia = (
        await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${diaDe(n)}`)
      ).json;
      expect(linha[nome + 'cafeina'], nome).toBeCloseTo(somaDe(doDia, 'Cafeina'), 2);
      expect(linha[nome + 'alcool'], nome).toBeCloseTo(somaDe(doDia, 'Alcool'), 2);
    }
    expect(linha.thursdaycafeina).toBeGreaterThan(0);
    // Sunday is the 15th and Friday the 13th, both after HOJE, so they have no rows and the route
    // fills in 0.
    expect([linha.sundaycafeina, linha.fridaycafeina]).toEqual([0, 0]);
  });

  it('answers sleep hours and water with its targets per weekday, Sunday first', async () => {
    const [sono] = (
      await get(`/dashboard/consultasonorealizada?usuario=${ana}&semanal&data=${HOJE}`)
    ).json;
    const [agua] = (
      await get(`/dashboard/consultaaguarealizada?usuario=${ana}&data=${HOJE}&semanal`)
    ).json;
    expect(Object.keys(sono)).toEqual(DIAS);
    expect(Object.keys(agua)).toEqual([
      'data',
      'dayofweek',
      ...DIAS,
      ...DIAS.map((d) => d + 'prevista'),
    ]);
    expect([agua.data, agua.dayofweek]).toEqual([HOJE, 4]);
    for (const [n, nome] of DIAS.entries()) {
      const [s] = (await get(`/default/Sono?usuario=${ana}&data=${diaDe(n)}`)).json;
      const [a] = (await get(`/default/Agua?usuario=${ana}&data=${diaDe(n)}`)).json;
      // A day without a record answers an empty list, leaving s undefined; the weekly row must
      // then show 0.
      expect(sono[nome], nome).toBe(s?.quantrealizada ?? 0);
      expect([agua[nome], agua[nome + 'prevista']], nome).toEqual([
        a?.quantrealizada ?? 0,
        a?.quantprevista ?? 0,
      ]);
    }
    expect(sono.thursday).toBeGreaterThan(0);
    expect(agua.sunday).toBe(0);
  });

  it('counts the planned activities of each weekday, and the done ones up to today', async () => {
    const [linha] = (
      await get(`/dashboard/consultaatividaderealizada?usuario=${ana}&data=${HOJE}&semanal`)
    ).json;
    expect(Object.keys(linha)).toEqual([
      ...DIAS.map((d) => d + 'realizado'),
      ...DIAS.map((d) => d + 'previsto'),
    ]);
    for (const [n, nome] of DIAS.entries()) {
      const doDia = (await get(`/Atividadefisica?usuario=${ana}&data=%22${diaDe(n)}%22`)).json as {
        status: string;
      }[];
      // ISO dates compare correctly as text. Days after HOJE count as 0 done even when their
      // activities are active.
      const feitas = diaDe(n) <= HOJE ? doDia.filter((a) => a.status === 'A').length : 0;
      expect([linha[nome + 'realizado'], linha[nome + 'previsto']], nome).toEqual([
        String(feitas),
        String(doDia.length),
      ]);
    }
    // Pilates on Tuesday and Thursday evenings besides the morning walk.
    expect([linha.thursdayprevisto, linha.thursdayrealizado, linha.fridayrealizado]).toEqual([
      '2',
      '2',
      '0',
    ]);
  });

  it('answers the planned portions of the stored plans against the eaten ones', async () => {
    const semana = (
      await get(`/dashboard/consultaalimentacaoprevista?usuario=${ana}&data=${HOJE}&semanal`)
    ).json;
    expect(Object.keys(semana.responsePrevisto[0])).toEqual(GRUPOS.map((g) => g + 'previsto'));
    expect(Object.keys(semana.responseRealizado[0])).toEqual(GRUPOS.map((g) => g + 'realizado'));
    const consumo = (
      await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${HOJE}&semanal`)
    ).json;
    // Reads the stored plans directly, through a second connection that must be closed even if an
    // assertion fails.
    const db = openDb(path.join(t.dir, 'dalvo.db'));
    try {
      for (const g of GRUPOS) {
        expect(semana.responseRealizado[0][g + 'realizado'], g).toBeCloseTo(
          somaDe(consumo, CHAVE_CONSUMO[g]),
          2,
        );
        const planos = db
          .prepare(
            `SELECT cafe${g} + almoco${g} + lanche${g} + jantar${g} AS dia FROM alimentacaoprevista WHERE usuario_id = ? AND data BETWEEN ? AND ?`,
          )
          .all(ana, SEMANA[0], SEMANA[6]) as { dia: number }[];
        expect(planos).toHaveLength(4);
        // One decimal here, since the planned sums are rounded to one place, unlike the eaten
        // ones.
        expect(semana.responsePrevisto[0][g + 'previsto'], g).toBeCloseTo(somaDe(planos, 'dia'), 1);
      }
    } finally {
      db.close();
    }
    // A week with neither plans nor recorded food answers an empty object, not rows of zeros.
    expect(
      (await get(`/dashboard/consultaalimentacaoprevista?usuario=${ana}&data=2025-01-08&semanal`))
        .json,
    ).toEqual({});
  });

  it('answers the body measures of the month, each day with its newest value, oldest first', async () => {
    // The range is the whole month of the date, yet "semanal" is still needed: without it or
    // "mensal" the route answers 400.
    const ficha = async (campo: string, data: string) =>
      (
        await get(
          `/dashboard/consultausuarioficha?usuario=${ana}&semanal&campo=${campo}&data=${data}`,
        )
      ).json;
    const junho = await ficha('peso', HOJE);
    expect(junho).toEqual([
      { created_at: expect.stringMatching(/^2025-06-10 \d\d:\d\d:\d\d$/), 'sum(peso)': 68.5 },
    ]);
    expect((await ficha('indicegordura', HOJE))[0]['sum(indicegordura)']).toBe(29);
    expect((await ficha('circuferenciaabdominal', HOJE))[0]['sum(circuferenciaabdominal)']).toBe(
      82,
    );
    expect(
      (await ficha('peso', '2025-04-01')).map((r: Record<string, unknown>) => r['sum(peso)']),
    ).toEqual([72]);
    expect(await ficha('peso', '2025-03-01')).toEqual([]);
  });

  // The table is built before beforeAll has run, so the user id isn't known yet; {ana} holds its
  // place until the case executes. Ownership is checked before the field name, so the "campo"
  // cases must run as the owner to reach their 400.
  it.each([
    [
      'campo=senha',
      `/dashboard/consultausuarioficha?usuario={ana}&semanal&campo=senha&data=${HOJE}`,
      'uid-ana',
      400,
      'Campo inválido.',
    ],
    [
      'campo=peso) FROM usuario --',
      `/dashboard/consultausuarioficha?usuario={ana}&semanal&campo=peso)%20FROM%20usuario%20--&data=${HOJE}`,
      'uid-ana',
      400,
      'Campo inválido.',
    ],
    [
      'another user',
      `/dashboard/consultausuarioficha?usuario={ana}&semanal&campo=peso&data=${HOJE}`,
      'uid-carlos',
      403,
      'Acesso negado.',
    ],
    [
      'another user, water',
      `/dashboard/consultaaguarealizada?usuario={ana}&data=${HOJE}&semanal`,
      'uid-carlos',
      403,
      'Acesso negado.',
    ],
  ])('refuses %s', async (_caso, url, uid, status, error) => {
    const response = await get(url.replace('{ana}', String(ana)), uid);
    expect(response).toEqual({ status, json: { error } });
    // With equal ids the 403 cases would prove nothing about access to another user's data.
    expect(carlos).not.toBe(ana);
  });
});
