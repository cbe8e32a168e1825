/*
 * These tests pin the rule that a day belongs to the caller's zone, first on the Today class
 * alone, then through the HTTP routes. The class tests build their own Today and fix its moment or
 * day by hand. The route tests share one app and one user, "ana", created in beforeAll after the
 * server's clock is frozen at EVENING. Their expected dates rest on that frozen moment, so the
 * test that releases the clock has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { as, createUsuario, fakeEmulator, testApp, type TestApp } from './test_support';
import { isTimeZone } from './time_zone';
import { Today } from './today';

// 23:30 of 10 March in São Paulo is already 11 March in Tokyo and in UTC.
const EVENING = '2026-03-10T23:30:00-03:00';
/**
 * Without a zone the header key is left out altogether, which takes zoneOf to its fallback.
 */
const zoned = (zone?: string) => ({ headers: zone === undefined ? {} : { 'time-zone': zone } });

describe('Today', () => {
  // EVENING is 02:30 UTC on 11 March: three hours less gives 23:30 on the 10th in São Paulo, nine
  // more gives 11:30 on the 11th in Tokyo. The last three rows reach the default setting by
  // different ways: no header, and two names that isTimeZone refuses.
  it.each([
    ['São Paulo', 'America/Sao_Paulo', '2026-03-10 23:30:00'],
    ['Tokyo', 'Asia/Tokyo', '2026-03-11 11:30:00'],
    ['UTC', 'UTC', '2026-03-11 02:30:00'],
    ['no zone: the setting', undefined, '2026-03-10 23:30:00'],
    ['an unknown zone: the setting', 'Marte/Olympus', '2026-03-10 23:30:00'],
    ['no IANA name: the setting', '../../etc/passwd', '2026-03-10 23:30:00'],
  ])('at a fixed moment, reads the caller day and time of %s', (_case, zone, stamp) => {
    const today = new Today();
    today.setNow(new Date(EVENING));
    expect(today.stamp(zoned(zone))).toBe(stamp);
    expect(today.date(zoned(zone))).toBe(stamp.slice(0, 10));
  });

  it('falls back to the zone of its setting, not to São Paulo', () => {
    const today = new Today({ zone: 'Asia/Tokyo' });
    today.setNow(new Date(EVENING));
    // The setting gives the 11th where the built-in default would give the 10th, so the two
    // fallbacks cannot be confused. The next line shows that a known header still wins over the
    // setting.
    expect(today.date(zoned('Nowhere/City'))).toBe('2026-03-11');
    expect(today.date(zoned('America/Sao_Paulo'))).toBe('2026-03-10');
  });

  it('keeps a fixed day in every zone, with the caller time of day', () => {
    const today = new Today({ day: '2024-12-19' });
    expect(today.date(zoned('Pacific/Kiritimati'))).toBe('2024-12-19');
    // A fixed day replaces only the first ten characters of the stamp. The time still comes from
    // the running clock, so only its form can be checked.
    expect(today.stamp(zoned('Asia/Tokyo'))).toMatch(/^2024-12-19 \d{2}:\d{2}:\d{2}$/);
    today.setNow(new Date(EVENING));
    expect(today.date(zoned())).toBe('2026-03-10');
    // set and setNow write the same override field, so set(null) also drops the moment set above
    // and the day of the setting shows again.
    today.set(null);
    expect(today.date(zoned())).toBe('2024-12-19');
  });

  it.each([
    ['America/Sao_Paulo', true],
    ['Etc/GMT+3', true],
    ['UTC', true],
    ['', false],
    ['Marte/Olympus', false],
    ['America/Sao_Paulo; drop table', false],
    ['A'.repeat(200), false],
  ])('knows %j as a zone: %s', (zone, known) => {
    expect(isTimeZone(zone)).toBe(known);
  });
});

describe('the caller day on the routes', () => {
  let t: TestApp;
  let ana: number;
  // Kept so that afterAll can put the zone back. An unset variable has to be deleted there,
  // because assigning undefined to process.env stores the text "undefined".
  const processZone = process.env.TZ;
  const SP = 'America/Sao_Paulo';
  const TOKYO = 'Asia/Tokyo';

  const send = (zone: string | null, method: 'GET' | 'POST', url: string, payload?: object) =>
    t.app.inject({
      method,
      url: `/api/v1${url}`,
      headers: { ...as('ana'), ...(zone === null ? {} : { 'time-zone': zone }) },
      payload,
    });
  // Carries no date on purpose, so the server has to choose the day itself.
  const banana = {
    quantidade: 1,
    faixarefeicao: 'J',
    grupoalimentar: 'F',
    alimento_id: 12,
    preparacao_id: 2,
    medidacaseira_id: 6,
  };

  beforeAll(async () => {
    // The server process on a zone whose date differs from São Paulo's in the evening.
    process.env.TZ = 'Pacific/Kiritimati';
    // In the process zone, UTC+14, EVENING is 16:30 on 11 March. A route that read the process's
    // date would answer the 11th where these tests expect the 10th.
    t = testApp({ testReset: true, emulator: fakeEmulator });
    // The clock is frozen before the user is created, because created_at is stamped at
    // registration.
    const reset = await t.app.inject({
      method: 'POST',
      url: '/api/v1/__test__/reset',
      payload: { now: EVENING },
    });
    expect(reset.json()).toEqual({ ok: true, users: [] });
    ana = (await createUsuario(t.app, 'ana')).id;
  });
  afterAll(async () => {
    await t.close();
    if (processZone === undefined) delete process.env.TZ;
    else process.env.TZ = processZone;
  });

  it('stamps the new user with the caller time, and the setting zone without a header', async () => {
    const me = (await send(null, 'GET', '/default/Usuario?uid=ana')).json();
    expect(me[0].created_at).toBe('2026-03-10 23:30:00');
  });

  it('stores a food without a date on the caller day and lists the diary of that day', async () => {
    const stored = (
      await send(SP, 'POST', '/alimentacaorealizada', { ...banana, usuario_id: ana })
    ).json();
    expect(stored.datahora).toBe('2026-03-10');
    // The query names no day, so the zone alone decides which diary is listed. For Tokyo it is
    // already the 11th, and the food stored on the 10th is not in it.
    const diary = async (zone: string | null) =>
      (await send(zone, 'GET', `/alimentacaorealizada?usuario=${ana}`))
        .json()
        .map((r: { id: number }) => r.id);
    expect(await diary(SP)).toEqual([stored.id]);
    expect(await diary(TOKYO)).toEqual([]);
    expect(await diary('Nowhere/City')).toEqual([stored.id]);
  });

  it('records water without a date on the caller day', async () => {
    const agua = async (zone: string) =>
      (
        await send(zone, 'POST', '/default/Agua', {
          usuario_id: ana,
          quantprevista: 2000,
          quantrealizada: 250,
        })
      ).json().data;
    // Both posts happen at the same frozen moment, so only the header can make the days differ.
    expect([await agua(SP), await agua(TOKYO)]).toEqual(['2026-03-10', '2026-03-11']);
  });

  it('starts a planned activity on the caller day, and it is in force that day', async () => {
    const plano = (
      await send(SP, 'POST', '/default/Atividadefisica', {
        id: null,
        atividade_id: 1,
        usuario_id: ana,
        diasemana: '0123456',
        periodo: '2',
        programa: '30',
        quantidade: '30',
        status: 'A',
      })
    ).json();
    expect(plano.datahora).toBe('2026-03-10');
    // grupodata is the starting day itself, which fixes that a plan already counts on its first
    // day.
    const inForce = (
      await send(SP, 'GET', `/Atividadefisica?usuario=${ana}&grupodata=2026-03-10`)
    ).json();
    expect(inForce.map((p: { id: number }) => p.id)).toEqual([plano.id]);
  });

  it("makes today's plan of the caller day, stamping the body record it reads", async () => {
    const ficha = await send(SP, 'POST', '/default/Usuarioficha', {
      usuario_id: ana,
      peso: 68.5,
      altura: 1.65,
      fsa: -550,
      fatormultiplicacao: 1.4,
      praticanteMusculacao: '0',
      tipodieta: 0,
    });
    expect(ficha.statusCode).toBe(200);
    const made = await send(SP, 'GET', `/alimentacaosuporte/calc?usuario=${ana}&del`);
    expect(made.json()).toMatchObject({ usuario_id: ana, tipodieta_id: 0 });
    // Asks again without "del": São Paulo must get the very text of the plan just made, while
    // Tokyo, already on the 11th, has no plan and gets the bare JSON false.
    const ofToday = (zone: string) =>
      send(zone, 'GET', `/alimentacaosuporte/calc?usuario=${ana}`).then((r) => r.body);
    expect(await ofToday(SP)).toBe(made.body);
    expect(await ofToday(TOKYO)).toBe('false');
  });

  it('refuses a moment that is not one, and null lets the clock run again', async () => {
    const reset = (now: unknown) =>
      t.app.inject({ method: 'POST', url: '/api/v1/__test__/reset', payload: { now } });
    // The last value is a real date and time but has no offset. JavaScript reads such a text in
    // the process's zone, so it would not name one fixed moment.
    for (const bad of ['amanhã', '2026-02-30T10:00:00-03:00', '2026-03-10T23:30:00'])
      expect((await reset(bad)).statusCode).toBe(400);
    // The clock stands still at the last moment of a day, so the back end's reading of it and
    // the expected day are the same one, at midnight as at noon.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2031-07-04T23:59:59.999Z') });
    try {
      // If the moment set in beforeAll survived this reset, the day read below would be 2026-03-10
      // and not the faked one.
      expect((await reset(null)).statusCode).toBe(200);
      const today = await t.app.inject({
        method: 'POST',
        url: '/api/v1/__test__/today',
        headers: { 'time-zone': 'UTC' },
        payload: { date: null },
      });
      expect(today.json().today).toBe('2031-07-04');
    } finally {
      // Runs even when an expectation fails, so a faked Date does not leak into later code.
      vi.useRealTimers();
    }
  });
});
