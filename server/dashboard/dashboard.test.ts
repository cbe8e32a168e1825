/*
 * Posts ten known foods for one user through the HTTP routes, then checks what the dashboard and
 * diary routes make of them. The day's and week's sums are compared with figures worked out by
 * hand and with the answers of the simulation route. All tests share one app and one set of
 * records, filled once before the first test. They must run in the order written, because the
 * diary test deletes a record and the quality index after it counts on that.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, testApp, type TestApp } from '../test_support';

/**
 * Compared with Object.keys of each row, so the order of the columns matters as well as their
 * names.
 */
const ROW_KEYS = [
  'faixarefeicao',
  'Vegetais',
  'Carboidrato',
  'Gorduras',
  'Carnes',
  'Frutas',
  'Leguminosas',
  'Laticinios',
  'Acucar',
  'Cafeina',
  'Alcool',
  'Sodio',
];

let t: TestApp;
let ana: number;

/** [meal, food, preparation, measure, quantity, day] */
type Comida = [string, number, number, number, number, string];

/**
 * Sends group "C" for every food, right or wrong; the diary test relies on this to show that the
 * stored groups come from the food table. It reads `ana` when called, so it can only be used once
 * beforeAll has set her id.
 */
const body = ([
  faixarefeicao,
  alimento_id,
  preparacao_id,
  medidacaseira_id,
  quantidade,
  datahora,
]: Comida) => ({
  datahora,
  quantidade,
  faixarefeicao,
  grupoalimentar: 'C',
  usuario_id: ana,
  alimento_id,
  preparacao_id,
  medidacaseira_id,
});

const get = (url: string) => t.app.inject({ url: `/api/v1${url}`, headers: as('ana') });

const DIA = '2024-12-19'; // a Thursday
/**
 * Eight entries fall on DIA and two on other days. The position counts too: the feijoada is
 * fourth, and the diary test looks for it at index 3.
 */
const comidas: Comida[] = [
  ['C', 6, 6, 6, 1, DIA], // pão francês
  ['C', 23, 6, 9, 1, DIA], // leite, copo americano
  ['A', 1, 1, 4, 2, DIA], // arroz, 2 escumadeiras
  ['A', 5, 1, 5, 1, DIA], // feijoada, 1 concha
  ['J', 22, 5, 6, 2, DIA], // 2 ovos fritos
  ['J', 16, 2, 8, 3, DIA], // alface, 3 folhas
  ['X', 31, 7, 11, 2, DIA], // café, 2 xícaras
  ['X', 32, 6, 10, 1, DIA], // cerveja, 1 lata
  ['A', 1, 1, 4, 1, '2024-12-16'], // the Monday of the same week
  ['A', 1, 1, 4, 1, '2024-12-15'], // the Sunday before: another week
];

beforeAll(async () => {
  t = testApp({ today: DIA });
  ana = (await createUsuario(t.app, 'ana')).id;
  // Saved one after another, not in parallel, so that the records are created in the order of the
  // list.
  for (const comida of comidas) {
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/alimentacaorealizada',
      headers: as('ana'),
      payload: body(comida),
    });
    expect(response.statusCode).toBe(200);
  }
});
afterAll(() => t.close());

describe('GET /dashboard/consultaalimentacaorealizada/', () => {
  it('answers one row per meal range with every number present', async () => {
    const response = await get(
      `/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${DIA}`,
    );
    expect(response.statusCode).toBe(200);
    const rows = response.json<Record<string, unknown>[]>();
    // The order of the meals in the list above, not the alphabetical one, which would put A before
    // C.
    expect(rows.map((r) => r.faixarefeicao)).toEqual(['C', 'A', 'J', 'X']);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(ROW_KEYS);
      for (const key of ROW_KEYS.slice(1)) expect(typeof row[key], key).toBe('number');
    }
    // By hand: pão 150 kcal = 1 portion C, 324 mg Na; leite 115.9 kcal = 0.97 T, 121.6 mg Na.
    expect(rows[0]).toMatchObject({ Carboidrato: 1, Laticinios: 0.97, Sodio: 445.6, Cafeina: 0 });
    // café 40 mg of caffeine; beer 88.2 kcal of alcohol and nothing in the eight groups.
    expect(rows[3]).toEqual({
      faixarefeicao: 'X',
      Vegetais: 0,
      Carboidrato: 0,
      Gorduras: 0,
      Carnes: 0,
      Frutas: 0,
      Leguminosas: 0,
      Laticinios: 0,
      Acucar: 0,
      Cafeina: 40,
      Alcool: 88.2,
      Sodio: 15,
    });
  });

  it('sums exactly what the simulation showed for each food before it was saved', async () => {
    // The simulation must not store anything: saved copies would double the lunch sums below and
    // break the count of eight records in the diary test.
    const simulated = await Promise.all(
      comidas
        .filter((c) => c[0] === 'A' && c[5] === DIA)
        .map(async (c) =>
          (
            await t.app.inject({
              method: 'POST',
              url: '/api/v1/alimentacaorealizada?search',
              payload: body(c),
            })
          ).json<Record<string, number>>(),
        ),
    );
    // Rounded to two decimals after adding, which removes the floating-point noise of the sum.
    const sum = (key: string) => Math.round(simulated.reduce((s, p) => s + p[key], 0) * 100) / 100;
    const lunch = (await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${DIA}`))
      .json()
      .find((r: { faixarefeicao: string }) => r.faixarefeicao === 'A');
    expect(lunch).toMatchObject({
      Carboidrato: sum('quantporcaocarboidrato'),
      Leguminosas: sum('quantporcaoleguminosa'),
      Carnes: sum('quantporcaocarne'),
      Gorduras: sum('quantporcaogordura'),
      Sodio: sum('quantporcaosodio'),
    });
    // A fixed figure as well, so the test cannot pass by both routes being wrong in the same way:
    // two escumadeiras of rice at 0.77 each.
    expect(lunch.Carboidrato).toBe(1.54);
  });

  // 22 December is the Sunday that closes the week begun on Monday the 16th. Lunch has 1.54 from
  // Thursday and 0.77 from Monday, 2.31 together; counting Sunday the 15th would make it 3.08.
  it('sums the week, Monday to Sunday, with "semanal"', async () => {
    const week = (
      await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=2024-12-22&semanal`)
    ).json();
    expect(week.find((r: { faixarefeicao: string }) => r.faixarefeicao === 'A').Carboidrato).toBe(
      1.54 + 0.77,
    );
  });

  it('answers [] for a day without records, and 400 for a day that does not exist', async () => {
    expect(
      (await get(`/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=2024-12-20`)).json(),
    ).toEqual([]);
    const bad = await get(
      `/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=2024-02-30`,
    );
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ error: 'Data inválida.' });
  });
});

describe('the recorded foods', () => {
  it('lists today records for the diary and deletes one', async () => {
    // Looks at the raw body, since parsing the JSON would turn 2.0 into 2 and hide the difference.
    const response = await get(`/alimentacaorealizada?usuario=${ana}`);
    // the diary prints the quantity as it reads: a decimal, also when it is whole
    expect(response.body).toContain('"quantidade":2.0,');
    const today = response.json();
    expect(today).toHaveLength(8);
    expect(today[3]).toMatchObject({
      descalimento: 'Feijoada',
      descpreparacao: 'COZIDO',
      descmedida: 'CONCHA MÉDIA',
      quantidade: 1,
      faixarefeicao: 'A',
      // the food table's groups, whatever the request said
      grupoalimentar: 'LNG',
      usuario_id: ana,
    });
    const deleted = await t.app.inject({
      method: 'DELETE',
      url: `/api/v1/alimentacaorealizada/${today[3].id}`,
      headers: as('ana'),
    });
    expect(deleted.json()).toEqual({ deleted: true, id: today[3].id });
    expect((await get(`/alimentacaorealizada?usuario=${ana}`)).json()).toHaveLength(7);
  });
});

describe('the weekly aggregates', () => {
  it('answers the week quality index as a bare number', async () => {
    // (6.27 - 1) / 6.27 is 0.8405, which gives 84.1 as a percentage with one decimal. The feijoada
    // is not among the portions because the diary test has already deleted it.
    const response = await get(
      `/dashboard/consultaindicevitaminaminerais?usuario=${ana}&data=2024-12-22&alerta`,
    );
    // Bread (sodium, processed) is the only flagged food: 1 of the week's 6.27 portions
    // (bread 1, milk 0.97, rice 1.54 + 0.77, fried eggs 1.77, lettuce 0.22; coffee and beer none).
    expect(response.body).toBe('84.1');
  });

  it('answers caffeine and alcohol per weekday of the week', async () => {
    const [row] = (
      await get(`/dashboard/consultacsarealizada?usuario=${ana}&data=${DIA}&semanal`)
    ).json();
    expect(row).toMatchObject({ thursdaycafeina: 40, thursdayalcool: 88.2, mondaycafeina: 0 });
    // Seven weekdays with two figures each, caffeine and alcohol.
    expect(Object.keys(row)).toHaveLength(14);
  });
});
