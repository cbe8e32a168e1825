/*
 * Compares the &mensal answers of the dashboard routes with sums built here from other sources.
 * For most kinds the test asks a daily route for each day of December and January and adds up the
 * answers; weights come from the weekly route, and planned portions straight from the database.
 * The app is seeded once with its today fixed at HOJE, and the tests share those records. Later
 * tests move the reference day, ask for a user without records and send requests that must be
 * refused.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addDays } from '../dates';
import { openDb } from '../db';
import {
  as,
  createUsuario,
  testApp,
  type TestApp,
  fakeEmulator as emulator,
} from '../test_support';

/*
 * The monthly aggregates of the seeded free-diet user on Friday 3 January 2025: the seeded week
 * runs from 28 December 2024, the body records from November. Each month is checked against the
 * daily routes' answers for its days.
 */

const HOJE = '2025-01-03';
/**
 * Calendar order, although the twelve months asked for run from February 2024 to January 2025: the
 * answers list January first, and the key checks compare order too.
 */
const MESES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
/**
 * Alphabetical, as the monthly portions list them. The same words end the column names of the plan
 * table, so they also build the SQL below.
 */
const GRUPOS = [
  'acucar',
  'carboidrato',
  'carnes',
  'frutas',
  'gorduras',
  'laticinios',
  'leguminosas',
  'vegetais',
];
/**
 * From the group's name in the monthly keys to its column in the daily consumption rows.
 */
const CONSUMO: Record<string, string> = {
  acucar: 'Acucar',
  carboidrato: 'Carboidrato',
  carnes: 'Carnes',
  frutas: 'Frutas',
  gorduras: 'Gorduras',
  laticinios: 'Laticinios',
  leguminosas: 'Leguminosas',
  vegetais: 'Vegetais',
};

let t: TestApp;
let ana: number;

const get = async (url: string, uid = 'uid-ana') => {
  const response = await t.app.inject({ url: `/api/v1${url}`, headers: as(uid) });
  return { status: response.statusCode, json: response.json() };
};
/**
 * Both ends are included. Comparing the days as text works because yyyy-MM-dd sorts in date order.
 */
const diasDe = (de: string, ate: string) => {
  const dias: string[] = [];
  for (let d = de; d <= ate; d = addDays(d, 1)) dias.push(d);
  return dias;
};
/**
 * The whole month, though the seeded week only starts on the 28th, so the empty days are shown to
 * add nothing.
 */
const DEZEMBRO = diasDe('2024-12-01', '2024-12-31');
/**
 * Ends at HOJE because the monthly window stops at the reference day, not at the end of its month.
 */
const JANEIRO = diasDe('2025-01-01', HOJE);
const soma = (valores: number[]) => Math.round(valores.reduce((s, v) => s + v, 0) * 100) / 100;
/** A daily answer of each day, summed by `valor`. */
async function somaDosDias(
  dias: string[],
  url: (d: string) => string,
  valor: (j: never) => number,
) {
  // The parameter type `never` lets each caller declare the shape it expects from its own route,
  // without a cast at every call.
  return soma(await Promise.all(dias.map(async (d) => valor((await get(url(d))).json as never))));
}

beforeAll(async () => {
  t = testApp({ testReset: true, emulator });
  // Fixes the server's day before the seed is asked for; requests that name no day are then
  // answered for HOJE.
  await t.app.inject({ method: 'POST', url: '/api/v1/__test__/today', payload: { date: HOJE } });
  const reset = await t.app.inject({
    method: 'POST',
    url: '/api/v1/__test__/reset',
    payload: { seed: true },
  });
  ana = reset.json().users[0].id;
});
afterAll(() => t.close());

describe('the monthly aggregates across a year end', () => {
  it.each([
    ['consultaaguarealizada', 'Agua'],
    ['consultasonorealizada', 'Sono'],
  ])('%s sums the days of each month, done then planned', async (rota, tabela) => {
    const [mes] = (await get(`/dashboard/${rota}?usuario=${ana}&mensal`)).json;
    expect(Object.keys(mes)).toEqual([...MESES, ...MESES.map((m) => m + 'Previsto')]);
    for (const [nome, dias] of [
      ['december', DEZEMBRO],
      ['january', JANEIRO],
    ] as const) {
      const url = (d: string) => `/default/${tabela}?usuario=${ana}&data=${d}`;
      // A day without a record answers an empty list, which counts as 0.
      const feito = await somaDosDias(
        [...dias],
        url,
        (j: { quantrealizada: number }[]) => j[0]?.quantrealizada ?? 0,
      );
      const previsto = await somaDosDias(
        [...dias],
        url,
        (j: { quantprevista: number }[]) => j[0]?.quantprevista ?? 0,
      );
      expect([mes[nome], mes[nome + 'Previsto']], nome).toEqual([feito, previsto]);
      // Without this, two empty answers would agree at 0 and the comparison would prove nothing.
      expect(feito).toBeGreaterThan(0);
    }
    // Months inside the window but without records keep their keys, with 0. February here is
    // February 2024, the first of the twelve.
    expect([mes.november, mes.novemberPrevisto, mes.february]).toEqual([0, 0, 0]);
  });

  it('sums caffeine, alcohol and sodium as the daily consumption serves them', async () => {
    const [mes] = (await get(`/dashboard/consultacsarealizada?usuario=${ana}&data=${HOJE}&mensal`))
      .json;
    expect(Object.keys(mes)).toEqual(
      ['cafeina', 'alcool', 'sodio'].flatMap((k) => MESES.map((m) => m + k)),
    );
    const url = (d: string) => `/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${d}`;
    for (const [nome, dias] of [
      ['december', DEZEMBRO],
      ['january', JANEIRO],
    ] as const) {
      for (const [k, chave] of [
        ['cafeina', 'Cafeina'],
        ['sodio', 'Sodio'],
        ['alcool', 'Alcool'],
      ]) {
        // The inner sum adds up the meals of one day, the outer one the days of the month.
        const doMes = await somaDosDias([...dias], url, (j: Record<string, number>[]) =>
          soma(j.map((l) => l[chave])),
        );
        // Allows a difference below 0.005, as the two sides add and round their figures in
        // different orders.
        expect(mes[nome + k], nome + k).toBeCloseTo(doMes, 2);
      }
    }
    expect(mes.januarycafeina).toBeGreaterThan(0);
    expect(mes.octobercafeina).toBe(0);
  });

  it('counts the planned activities of the days of each month as texts, done ones up to today', async () => {
    const [mes] = (await get(`/dashboard/consultaatividaderealizada?usuario=${ana}&mensal`)).json;
    expect(Object.keys(mes)).toEqual([
      ...MESES.map((m) => m + 'previsto'),
      ...MESES.map((m) => m + 'realizado'),
    ]);
    // This route takes its day wrapped in double quotes, written %22 in the URL.
    const url = (d: string) => `/Atividadefisica?usuario=${ana}&data=%22${d}%22`;
    for (const [nome, dias] of [
      ['december', DEZEMBRO],
      ['january', JANEIRO],
    ] as const) {
      const planejadas = await somaDosDias([...dias], url, (j: unknown[]) => j.length);
      const feitas = await somaDosDias(
        [...dias],
        url,
        (j: { status: string }[]) => j.filter((a) => a.status === 'A').length,
      );
      // The counts arrive as text, so the numbers are turned into strings before comparing.
      expect([mes[nome + 'previsto'], mes[nome + 'realizado']], nome).toEqual([
        String(planejadas),
        String(feitas),
      ]);
      expect(planejadas).toBeGreaterThan(0);
    }
    expect(mes.augustprevisto).toBe('0');
  });

  it('sums and counts the days’ newest body measures of each month', async () => {
    const [peso] = (await get(`/dashboard/consultausuarioficha?usuario=${ana}&mensal&campo=peso`))
      .json;
    // Sum and count alternate month by month here, unlike the other answers, which list one kind
    // for all months before the next.
    expect(Object.keys(peso)).toEqual(MESES.flatMap((m) => [`s${m}`, `c${m}`]));
    // One weekly answer stands for a whole month, which holds only while the seeded weights of
    // that month all fall in the week of the day named.
    for (const [nome, dia] of [
      ['november', '2024-11-15'],
      ['december', '2024-12-15'],
      ['january', HOJE],
    ]) {
      const semanal = (
        await get(`/dashboard/consultausuarioficha?usuario=${ana}&semanal&campo=peso&data=${dia}`)
      ).json as Record<string, number>[];
      expect([peso[`s${nome}`], peso[`c${nome}`]], nome).toEqual([
        soma(semanal.map((r) => r['sum(peso)'])),
        String(semanal.length),
      ]);
    }
    expect([peso.smarch, peso.cmarch]).toEqual([0, '0']);
    const [gordura] = (
      await get(`/dashboard/consultausuarioficha?usuario=${ana}&mensal&campo=indicegordura`)
    ).json;
    expect(gordura.cjanuary).toBe('1');
  });

  it('answers the month plans against the eaten portions, per group', async () => {
    const mes = (
      await get(`/dashboard/consultaalimentacaoprevista?usuario=${ana}&data=${HOJE}&mensal`)
    ).json;
    const chaves = (tipo: string) => MESES.flatMap((m) => GRUPOS.map((g) => m + g + tipo));
    expect(Object.keys(mes.responsePrevisto[0])).toEqual(chaves('previsto'));
    expect(Object.keys(mes.responseRealizado[0])).toEqual(chaves('realizado'));
    // A second connection to the app's own database file, to read the stored plans without going
    // through a route.
    const db = openDb(path.join(t.dir, 'dalvo.db'));
    try {
      for (const [nome, dias] of [
        ['december', DEZEMBRO],
        ['january', JANEIRO],
      ] as const) {
        const consumo = await Promise.all(
          dias.map(
            async (d) =>
              (await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${d}`))
                .json as Record<string, number>[],
          ),
        );
        for (const g of GRUPOS) {
          // Adds the group's columns for the four meals into one figure per day. The group is put
          // into the text because a column name cannot be a bound parameter; it comes from the
          // fixed list above.
          const planos = db
            .prepare(
              `SELECT cafe${g} + almoco${g} + lanche${g} + jantar${g} AS dia FROM alimentacaoprevista WHERE usuario_id = ? AND data BETWEEN ? AND ?`,
            )
            .all(ana, dias[0], dias[dias.length - 1]) as { dia: number }[];
          expect(mes.responsePrevisto[0][nome + g + 'previsto'], nome + g).toBeCloseTo(
            soma(planos.map((p) => p.dia)),
            1,
          );
          expect(mes.responseRealizado[0][nome + g + 'realizado'], nome + g).toBeCloseTo(
            soma(consumo.flat().map((l) => l[CONSUMO[g]])),
            2,
          );
        }
      }
    } finally {
      // Runs even when an expectation fails, so the file is not left open when the app is closed.
      db.close();
    }
    expect(mes.responsePrevisto[0].januaryvegetaisprevisto).toBeGreaterThan(0);
  });

  it('names by each word the latest month of that name up to the reference day', async () => {
    const url = (data: string) =>
      `/dashboard/consultaaguarealizada?usuario=${ana}&mensal&data=${data}`;
    const [dezembro] = (await get(url('2024-12-31'))).json;
    const [hoje] = (await get(`/dashboard/consultaaguarealizada?usuario=${ana}&mensal`)).json;
    // January is January 2024 here: no records; December ends on the reference day.
    expect([dezembro.january, dezembro.december]).toEqual([0, hoje.december]);
    // The window now runs from February 2025 to January 2026, past all the seeded records, so the
    // answer is empty rather than a row of zeros.
    expect((await get(url('2026-01-31'))).json).toEqual([]);
    const [vinteOito] = (await get(url('2024-12-28'))).json;
    // With the 28th as reference day only the first seeded day counts for December, so the sum is
    // smaller than over all four.
    expect(vinteOito.december).toBeLessThan(hoje.december);
  });

  it('answers no value to a user without records of the kind', async () => {
    const bia = (await createUsuario(t.app, 'uid-bia')).id;
    // Each address ends in ? or & because the user's id is appended to it. The portions answer is
    // an empty object where the others are empty lists.
    for (const [rota, vazio] of [
      ['consultaaguarealizada?', []],
      ['consultasonorealizada?', []],
      ['consultaatividaderealizada?', []],
      [`consultacsarealizada?data=${HOJE}&`, []],
      ['consultausuarioficha?campo=circuferenciaabdominal&', []],
      [`consultaalimentacaoprevista?data=${HOJE}&`, {}],
    ] as const) {
      expect((await get(`/dashboard/${rota}usuario=${bia}&mensal`, 'uid-bia')).json, rota).toEqual(
        vazio,
      );
    }
  });

  // The table is built before beforeAll has run, when `ana` has no value yet, so the addresses
  // carry {ana} and the test fills it in. The first two cases also fix the order of the checks:
  // with neither day nor word the missing day is reported, and only with a day the missing word.
  it.each([
    [
      'no word, no day',
      'consultaaguarealizada?usuario={ana}',
      'uid-ana',
      400,
      'Campo obrigatório ausente: data.',
    ],
    [
      'no word',
      `consultasonorealizada?usuario={ana}&data=${HOJE}`,
      'uid-ana',
      400,
      'Consulta disponível por semana (&semanal) ou por mês (&mensal).',
    ],
    [
      'campo=senha',
      'consultausuarioficha?usuario={ana}&mensal&campo=senha',
      'uid-ana',
      400,
      'Campo inválido.',
    ],
    [
      'a bad day',
      'consultacsarealizada?usuario={ana}&mensal&data=2025-02-30',
      'uid-ana',
      400,
      'Data inválida.',
    ],
    [
      'another user',
      'consultaalimentacaoprevista?usuario={ana}&mensal',
      'uid-carlos',
      403,
      'Acesso negado.',
    ],
  ])('refuses %s', async (_caso, url, uid, status, error) => {
    expect(await get(`/dashboard/${url.replace('{ana}', String(ana))}`, uid)).toEqual({
      status,
      json: { error },
    });
  });
});
