/*
 * Follows one user's activity plans through a week of December 2024, from creation through a day's
 * change to deletion, using HTTP requests alone. The tests share one app and build on the rows and
 * the current day left by earlier ones, so they must run in order. The day is set through a test
 * route, which exists only when the app is built with `testReset`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, testApp, type TestApp } from '../test_support';

let t: TestApp;
let ana: number;
beforeAll(async () => {
  // `buildApp` needs an emulator once `testReset` is on; a stub is enough because no test here
  // calls the reset.
  t = testApp({
    testReset: true,
    emulator: { ensureAccount: async () => 'x', deleteAllAccounts: async () => {} },
  });
  ana = (await createUsuario(t.app, 'ana')).id;
});
afterAll(() => t.close());

const setToday = (date: string) =>
  t.app.inject({ method: 'POST', url: '/api/v1/__test__/today', payload: { date } });
const send = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
  t.app.inject({ method, url: `/api/v1${url}`, headers: as('ana'), payload });
const get = (url: string) => t.app.inject({ url: `/api/v1${url}`, headers: as('ana') });
/**
 * The date travels inside encoded double quotes, as `data="2024-12-18"`.
 */
const dayOf = async (day: string) =>
  (await get(`/Atividadefisica?usuario=${ana}&data=%22${day}%22`)).json();

/**
 * A valid plan for activity 2 on Monday, Wednesday and Friday, 45 minutes each, running for seven
 * days. Each test overrides just the fields it is about.
 */
const activity = (change: object = {}) => ({
  id: null,
  atividade_id: 2,
  usuario_id: ana,
  diasemana: '135',
  periodo: '0',
  programa: '7',
  quantidade: '45',
  status: 'A',
  ...change,
});

/**
 * Reduces the dashboard's week to "done/planned" per day, so "0/1" is a planned day not done. Only
 * weekdays that one of the two plans uses are kept.
 */
async function weekCounts(day: string) {
  const rows = (
    await get(`/dashboard/consultaatividaderealizada?usuario=${ana}&data=${day}&semanal`)
  ).json();
  expect(rows).toHaveLength(1);
  const row = rows[0] as Record<string, string>;
  // The counts must be strings of digits; a null or a plain number fails here.
  for (const value of Object.values(row)) expect(value).toMatch(/^[0-9]+$/);
  const days = ['monday', 'wednesday', 'thursday', 'friday'];
  return Object.fromEntries(days.map((d) => [d, `${row[d + 'realizado']}/${row[d + 'previsto']}`]));
}

describe('planned activities', () => {
  it('plans once although the form posts the activity to both paths', async () => {
    await setToday('2024-12-16'); // a Monday
    const created = await send('POST', '/default/Atividadefisica', activity());
    expect(created.json()).toEqual({
      id: expect.any(Number),
      atividade_id: 2,
      usuario_id: ana,
      datahora: '2024-12-16',
      diasemana: '135',
      periodo: '0',
      quantidade: '45',
      programa: '7',
      status: 'A',
    });
    const echo = await send('POST', '/Atividadefisica', activity());
    expect(echo.json().id).toBe(created.json().id);
    // A second plan, on Thursdays in the other period and for 30 days. Later tests use it to show
    // that changes to the walk leave other plans alone.
    await send(
      'POST',
      '/default/Atividadefisica',
      activity({ diasemana: '4', periodo: '1', programa: '30', quantidade: '30' }),
    );

    const listed = (await get(`/Atividadefisica?usuario=${ana}&grupodata=2024-12-16`)).json();
    // Three posts give two plans, since the repeated one returned the existing id.
    expect(listed).toHaveLength(2);
    // The rate comes from the catalogue's MET of 4.3: 4.3 × 3.5 × 70 ÷ 200 = 5.2675, rounded to
    // 5.27.
    expect(listed[0]).toMatchObject({
      diasemana: '135',
      descricao: 'Caminhada rápida',
      pesobase: 70,
      fatorbasekcalminuto: 5.27,
    });
  });

  it('lists the day activities for a quoted date, by weekday and for the planned days only', async () => {
    await setToday('2024-12-18'); // Wednesday
    const wednesday = await dayOf('2024-12-18');
    expect(wednesday).toEqual([
      {
        id: expect.any(Number),
        atividade_id: 2,
        datahora: '2024-12-18',
        diasemana: '135',
        periodo: '0',
        quantidade: '45',
        programa: '7',
        status: 'A',
        descricao: 'Caminhada rápida',
      },
    ]);
    expect((await dayOf('2024-12-19')).map((a: { periodo: string }) => a.periodo)).toEqual(['1']);
    // The seven planned days end on Sunday the 22nd.
    expect(await dayOf('2024-12-23')).toEqual([]);
  });

  it.each([
    ['a day that does not exist', '%222024-02-30%22'],
    ['a word', '%22hoje%22'],
    ['an unbalanced quote', '%222024-12-18'],
    ['SQL after the date', '%222024-12-18%22%20OR%201%3D1'],
  ])('refuses %s as the date', async (_case, data) => {
    const response = await get(`/Atividadefisica?usuario=${ana}&data=${data}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Data inválida.' });
  });

  it('changes one day minutes and status without rewriting the plan', async () => {
    const [walk] = await dayOf('2024-12-18');
    // The body names one weekday and a one-day programme, but the plan must keep "135" and "7";
    // only the minutes of the current day may change.
    const changed = await send(
      'PUT',
      `/default/Atividadefisica/${walk.id}`,
      activity({ id: walk.id, diasemana: '3', programa: '1', quantidade: '20' }),
    );
    expect(changed.statusCode).toBe(200);
    expect((await dayOf('2024-12-18'))[0]).toMatchObject({
      diasemana: '135',
      quantidade: '20',
      programa: '7',
    });
    // Friday belongs to the same plan and keeps its 45 minutes.
    expect((await dayOf('2024-12-20'))[0]).toMatchObject({ quantidade: '45' });
    // Monday counts as done although no change was sent for it, while Thursday and Friday, still
    // ahead of the 18th, count as planned only.
    expect(await weekCounts('2024-12-18')).toEqual({
      monday: '1/1',
      wednesday: '1/1',
      thursday: '0/1',
      friday: '0/1',
    });

    // Status "I" takes the day out of the done count but leaves it planned, so Wednesday goes from
    // 1/1 to 0/1.
    await send(
      'PUT',
      `/default/Atividadefisica/${walk.id}`,
      activity({ id: walk.id, quantidade: '20', status: 'I' }),
    );
    expect((await dayOf('2024-12-18'))[0]).toMatchObject({ status: 'I', quantidade: '20' });
    expect(await weekCounts('2024-12-18')).toEqual({
      monday: '1/1',
      wednesday: '0/1',
      thursday: '0/1',
      friday: '0/1',
    });
  });

  it('refuses a change on a day that is not one of the plan weekdays', async () => {
    const [walk] = await dayOf('2024-12-18');
    await setToday('2024-12-17'); // a Tuesday; the walk is on Monday, Wednesday and Friday
    const response = await send(
      'PUT',
      `/default/Atividadefisica/${walk.id}`,
      activity({ id: walk.id, quantidade: '20' }),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'Esta atividade não está programada para hoje.' });
    expect(await dayOf('2024-12-17')).toEqual([]);
    // The deletion test needs Wednesday as the current day again.
    await setToday('2024-12-18');
  });

  // Each case spoils one field of an otherwise valid plan, so the 400 can be traced to that field.
  // The catalogue's ids end at 12, which makes 99 unknown.
  it.each([
    ['weekdays out of order', { diasemana: '31' }],
    ['minutes as a number', { quantidade: 45 }],
    ['zero days', { programa: '0' }],
    ['an activity not in the catalogue', { atividade_id: 99 }],
    ['a status other than A and I', { status: 'X' }],
  ])('refuses %s', async (_case, change) => {
    const response = await send('POST', '/default/Atividadefisica', activity(change));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it('ends a deleted plan today, keeping the days already past', async () => {
    // The path identifies the plan by user, activity, weekdays and period instead of by row id.
    const deleted = await send('DELETE', `/Atividadefisica/${ana}/2/135/0`);
    expect(deleted.json()).toEqual({ deleted: 1 });
    expect(await dayOf('2024-12-18')).toEqual([]);
    // Monday keeps its 1/1, but Wednesday and Friday drop to 0/0, so the day of deletion no longer
    // counts as planned. Thursday comes from the other plan.
    expect(await weekCounts('2024-12-18')).toEqual({
      monday: '1/1',
      wednesday: '0/0',
      thursday: '0/1',
      friday: '0/0',
    });
    expect((await get(`/Atividadefisica?usuario=${ana}&grupodata=2024-12-18`)).json()).toHaveLength(
      1,
    );
  });
});
