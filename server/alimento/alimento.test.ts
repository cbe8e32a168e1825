/*
 * Exercises the food endpoints through injected HTTP requests: the portion simulation, the food
 * search, a food's preparations and measures, and the activity catalogue. The tests share one app,
 * built before the first and closed after the last, and their expected names, ids and counts
 * depend on the catalogue data, so a change to that data can break them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, testApp, type TestApp } from '../test_support';

let t: TestApp;
beforeAll(() => {
  t = testApp();
});
afterAll(() => t.close());

const get = (url: string) => t.app.inject({ url: `/api/v1${url}`, headers: as('ana') });

/**
 * Sends grupoalimentar C whatever the food. The beer case still gets its result under alcohol, so
 * the portions follow the food's own data and not this field.
 */
const simulate = (
  alimento_id: number,
  preparacao_id: number,
  medidacaseira_id: number | null,
  quantidade: number,
) =>
  t.app.inject({
    method: 'POST',
    url: '/api/v1/alimentacaorealizada?search',
    payload: {
      datahora: '2024-12-19',
      quantidade,
      faixarefeicao: 'A',
      grupoalimentar: 'C',
      usuario_id: 1,
      alimento_id,
      preparacao_id,
      medidacaseira_id,
    },
  });

/**
 * Each case spreads its expected values over these zeros, so the comparison also fails when a
 * portion lands in a group the case does not name.
 */
const ZERO = {
  quantporcaovegetal: 0,
  quantporcaocarboidrato: 0,
  quantporcaogordura: 0,
  quantporcaocarne: 0,
  quantporcaofruta: 0,
  quantporcaoleguminosa: 0,
  quantporcaolaticinio: 0,
  quantporcaoacucar: 0,
  quantporcaocafeina: 0,
  quantporcaoalcool: 0,
  quantporcaosodio: 0,
};

// In the first rice case, 2 × 90 g = 180 g at 128 kcal per 100 g gives 230.4 kcal, and 230.4 ÷ 150
// rounds to 1.54 portions. Sodium and caffeine are amounts, not portions: 180 g at 1 per 100 g is
// 1.8, and two 50 ml cups at 40 per 100 ml make 40. Alcohol is in kcal: 350 ml at 3.6 g per 100 ml
// is 12.6 g, times 7 is 88.2.
describe('the portion simulation', () => {
  // Expected values worked out by hand: grams × kcal/100 × share ÷ kcal of one portion.
  it.each([
    [
      '2 escumadeiras (90 g) of rice: 230.4 kcal',
      [1, 1, 4, 2],
      { quantporcaocarboidrato: 1.54, quantporcaosodio: 1.8 },
    ],
    [
      '150 GRAMA of rice: 192 kcal',
      [1, 1, 1, 150],
      { quantporcaocarboidrato: 1.28, quantporcaosodio: 1.5 },
    ],
    [
      'half a concha (86 g) of beans: 32.68 kcal',
      [3, 1, 5, 0.5],
      { quantporcaoleguminosa: 0.59, quantporcaosodio: 0.86 },
    ],
    [
      'a concha of feijoada split over legumes, meat and fat',
      [5, 1, 5, 1],
      {
        quantporcaoleguminosa: 1.28,
        quantporcaocarne: 0.42,
        quantporcaogordura: 0.36,
        quantporcaosodio: 516,
      },
    ],
    [
      '2 fried eggs: meat and the frying fat',
      [22, 5, 6, 2],
      { quantporcaocarne: 0.95, quantporcaogordura: 0.82, quantporcaosodio: 160 },
    ],
    [
      '200 MILILITRO (ml) of milk',
      [23, 6, 2, 200],
      { quantporcaolaticinio: 1.02, quantporcaosodio: 128 },
    ],
    [
      '2 xícaras de café: 40 mg caffeine',
      [31, 7, 11, 2],
      { quantporcaocafeina: 40, quantporcaosodio: 1 },
    ],
    [
      'a can of beer: 12.6 g alcohol, 88.2 kcal',
      [32, 6, 10, 1],
      { quantporcaoalcool: 88.2, quantporcaosodio: 14 },
    ],
  ] as const)('%s', async (_case, [alimento, preparacao, medida, quantidade], expected) => {
    const response = await simulate(alimento, preparacao, medida, quantidade);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ...ZERO, ...expected });
  });

  // Measure 10 is the can from the beer case, which rice does not have. The whole body is
  // compared, so rewording a message breaks these cases.
  it.each([
    [
      'a measure the food does not have',
      [1, 1, 10, 1],
      'Este alimento não tem esse modo de preparo e medida caseira.',
    ],
    ['no measure', [1, 1, null, 1], 'Escolha a medida caseira.'],
    ['a quantity of zero', [1, 1, 4, 0], 'Valor inválido no campo quantidade.'],
  ] as const)('refuses %s', async (_case, [alimento, preparacao, medida, quantidade], error) => {
    const response = await simulate(alimento, preparacao, medida, quantidade);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
  });
});

// Names are compared in order, with no extras allowed. "café" in group E also finds "Café com
// leite", whose groups are TE, so one matching letter is enough. "macaxeira" finds the mandioca
// foods although none of their names contains it, and a missing or blank description finds nothing
// instead of listing the group.
describe('the food table', () => {
  it.each([
    ['grupo=L&descricao=feij%C3%A3o%20preto', ['Feijão preto cozido', 'Feijão preto temperado']],
    // an ampersand and a hash sign travel inside the value, as the app encodes them
    ['grupo=C&descricao=p%C3%A3o%20%26%20queijo%23', ['Pão de queijo']],
    [
      'grupo=E&descricao=caf%C3%A9',
      ['Café coado', 'Café coado com açúcar', 'Café com leite', 'Café expresso'],
    ],
    ['grupo=C&descricao=macaxeira', ['Farinha de mandioca', 'Farofa de mandioca', 'Mandioca']],
    ['descricao=feijoada', ['Feijoada']],
    ['grupo=L', []],
    ['grupo=L&descricao=%20%20%20%20', []],
  ])('searches %s', async (query, names) => {
    const response = await get(`/default/Alimento?${query}`);
    expect(response.statusCode).toBe(200);
    expect(response.json().map((a: { descricao: string }) => a.descricao)).toEqual(names);
  });

  it('answers a food as its id, name and groups, and refuses an unknown group', async () => {
    expect((await get('/default/Alimento?grupo=N&descricao=feijoada')).json()).toEqual([
      { id: 5, descricao: 'Feijoada', grupoalimentar: 'LNG' },
    ]);
    const bad = await get('/default/Alimento?grupo=Z&descricao=arroz');
    expect(bad.statusCode).toBe(400);
  });

  it('lists a food preparations and measures, usual measure first, with its flags', async () => {
    const rows = (await get('/default/Alimentopreparacaomedida/?id=22')).json();
    expect(rows.map((r: Record<string, unknown>) => [r.descpreparacao, r.descmedida])).toEqual([
      ['COZIDO', 'UNIDADE'],
      ['COZIDO', 'GRAMA'],
      ['FRITO', 'UNIDADE'],
      ['FRITO', 'GRAMA'],
    ]);
    // Index 2 relies on the order checked just above: it is the fried egg by the unit.
    expect(rows[2]).toEqual({
      alimento_id: 22,
      preparacao_id: 5,
      medidacaseira_id: 6,
      descmedida: 'UNIDADE',
      descpreparacao: 'FRITO',
      indicequalidadeacucar: 0,
      indicequalidadegorduratotal: 1,
      indicequalidadegordurasaturada: 0,
      indicequalidadecolesterol: 1,
      indicequalidadesodio: 0,
      indicequalidadegorduratrans: 0,
      indicequalidadevitaminaminerais: 0,
      indicequalidadeprocessamento: 0,
      combinado: 'N',
      grupoalimentar: 'N',
      descalimento: 'Ovo de galinha',
    });
    // An unknown food gives an empty list, whereas an unknown activity id gives a 404 in the next
    // test.
    expect((await get('/default/Alimentopreparacaomedida/?id=999')).json()).toEqual([]);
  });

  it('serves the activity catalogue', async () => {
    const all = (await get('/default/Atividade')).json();
    expect(all).toHaveLength(12);
    expect((await get('/default/Atividade/2')).json()).toEqual({
      id: 2,
      descricao: 'Caminhada rápida',
      pesobase: 70,
      fatorbasekcalminuto: 5.27,
    });
    expect((await get('/default/Atividade/99')).statusCode).toBe(404);
  });
});
