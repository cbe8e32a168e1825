/*
 * Tests the water and sleep endpoints through injected HTTP requests, with no open port. One app
 * and one user are created up front and shared by every test, so records stay in the database from
 * one test to the next. The common rules run once per endpoint, and the 24-hour limit has its own
 * test for sleep.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, testApp, type TestApp } from '../test_support';

let t: TestApp;
let ana: number;
beforeAll(async () => {
  t = testApp({ today: '2024-12-19' });
  ana = (await createUsuario(t.app, 'ana')).id;
});
afterAll(() => t.close());

const send = (method: 'POST' | 'PUT', url: string, payload: object) =>
  t.app.inject({ method, url: `/api/v1${url}`, headers: as('ana'), payload });
/**
 * Reads one day as the signed-in user; the answer is an array, empty or with the day's single
 * record.
 */
const dayOf = async (path: string, data: string) =>
  (
    await t.app.inject({ url: `/api/v1${path}?usuario=${ana}&data=${data}`, headers: as('ana') })
  ).json();

// Each row gives the path, the day's target, a first amount and a second one to add: water goes
// from 250 to 350, sleep from 7.5 to 9.
describe.each([
  ['/default/Agua', 2281, 250, 100],
  ['/default/Sono', 8, 7.5, 1.5],
])('%s', (path, target, first, more) => {
  const day = path === '/default/Agua' ? '2024-12-19' : '2024-12-18';
  const record = (quantrealizada: number, extra: object = {}) => ({
    id: null,
    usuario_id: ana,
    quantprevista: target,
    quantrealizada,
    data: day,
    ...extra,
  });

  it('keeps one record per day with its target, and answers [] before it', async () => {
    expect(await dayOf(path, day)).toEqual([]);
    const created = await send('POST', path, record(first));
    expect(created.statusCode).toBe(200);
    const stored = created.json();
    expect(stored).toEqual({
      id: expect.any(Number),
      usuario_id: ana,
      quantprevista: target,
      quantrealizada: first,
      data: day,
    });

    // A second first entry of the day (two quick taps) adds to the same record.
    const again = (await send('POST', path, record(more, { quantprevista: null }))).json();
    // The id is unchanged and the amounts are summed. The second request sent a null target, and
    // the stored one survives.
    expect(again).toEqual({ ...stored, quantrealizada: first + more });
    expect(await dayOf(path, day)).toEqual([again]);
  });

  it('takes the new total on update, down to zero and never below', async () => {
    // Relies on the record left by the previous test, so it cannot run alone.
    const [stored] = await dayOf(path, day);
    expect((await send('PUT', `${path}/${stored.id}`, record(0))).json().quantrealizada).toBe(0);
    // Zero was accepted just above, so -0.5 tests the other side of the bound. The pattern matches
    // the opening words shared by the water and sleep messages.
    const below = await send('PUT', `${path}/${stored.id}`, record(-0.5));
    expect(below.statusCode).toBe(400);
    expect(below.json().error).toMatch(/^Não é possível remover mais/);
    expect((await dayOf(path, day))[0].quantrealizada).toBe(0);
  });

  it.each([
    ['zero', { quantrealizada: 0 }, 'A quantidade deve ser um número maior que zero.'],
    ['negative', { quantrealizada: -100 }, 'A quantidade deve ser um número maior que zero.'],
    ['text', { quantrealizada: '100' }, 'Valor inválido no campo quantrealizada.'],
    ['a day that does not exist', { data: '2024-13-01' }, 'Data inválida.'],
  ])('refuses a new amount that is %s', async (_case, change, error) => {
    // The case's change is spread last so that it can also replace the date. The 17th is used by
    // no other test, so an empty day afterwards shows that nothing was written.
    const response = await send('POST', path, { ...record(first), data: '2024-12-17', ...change });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
    expect(await dayOf(path, '2024-12-17')).toEqual([]);
  });
});

describe('sleep', () => {
  it('never holds more than 24 hours in a day', async () => {
    const record = {
      id: null,
      usuario_id: ana,
      quantprevista: 8,
      quantrealizada: 20,
      data: '2024-12-10',
    };
    expect((await send('POST', '/default/Sono', record)).statusCode).toBe(200);
    // 20 + 5 = 25 exceeds 24, although 5 alone would be accepted. The refused amount must leave
    // the stored 20 untouched.
    const over = await send('POST', '/default/Sono', { ...record, quantrealizada: 5 });
    expect(over.json()).toEqual({ error: 'Um dia não tem mais que 24 horas de sono.' });
    expect((await dayOf('/default/Sono', '2024-12-10'))[0].quantrealizada).toBe(20);
  });
});
