/*
 * Tests the weekly message routes over HTTP as a single user. A read by any day finds or creates
 * that week's record, and a PUT to its id sets flags that later reads must show. The tests share
 * one app and one user, so the acknowledgment test works on the same week record as the read test
 * before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, testApp, type TestApp } from '../test_support';

let t: TestApp;
let ana: number;
beforeAll(async () => {
  t = testApp();
  ana = (await createUsuario(t.app, 'ana')).id;
});
afterAll(() => t.close());

const read = (data: string) =>
  t.app.inject({
    url: `/api/v1/default/Mensagemsemanal?data=${data}&usuario=${ana}`,
    headers: as('ana'),
  });

describe('/default/Mensagemsemanal', () => {
  it('finds or creates the week record, one object with an id, the same for every day of the week', async () => {
    const sunday = await read('20241222');
    expect(sunday.statusCode).toBe(200);
    expect(sunday.json()).toEqual({
      id: expect.any(Number),
      atualizarperfil: null,
      quantidades: null,
      qualidade: null,
      cafeina: null,
      sodio: null,
      usuario_id: ana,
    });
    // Monday 16 to Sunday 22 is one week; Monday 23 starts the next.
    expect((await read('20241216')).json().id).toBe(sunday.json().id);
    expect((await read('20241223')).json().id).not.toBe(sunday.json().id);
  });

  it('records the acknowledgment sent to the id read, and never withdraws one', async () => {
    const { id } = (await read('20241222')).json();
    // Sends the full record with all flags null except those given, so each call also tests that
    // null leaves an earlier "S" in place.
    const ack = (flags: object) =>
      t.app.inject({
        method: 'PUT',
        url: `/api/v1/default/Mensagemsemanal/${id}`,
        headers: as('ana'),
        payload: {
          id,
          usuario_id: ana,
          semana: 20241222,
          sodio: null,
          cafeina: null,
          qualidade: null,
          quantidades: null,
          atualizarperfil: null,
          ...flags,
        },
      });
    expect((await ack({ qualidade: 'S' })).json()).toMatchObject({ qualidade: 'S', cafeina: null });
    await ack({ cafeina: 'S' });
    // Friday 20 reads the same week. Qualidade is still "S" although the second PUT sent it as
    // null.
    expect((await read('20241220')).json()).toMatchObject({
      id,
      qualidade: 'S',
      cafeina: 'S',
      sodio: null,
    });

    expect((await ack({ sodio: 'N' })).statusCode).toBe(400);
    // The number is a valid integer for the schema, but month 13 makes dayFromDigits return null,
    // so the handler refuses it.
    expect((await ack({ semana: 20241399 })).statusCode).toBe(400);
  });

  // The cases are separators, seven digits, and eight digits naming 30 February.
  it.each([['2024-12-22'], ['2024122'], ['20240230']])('refuses the date %s', async (data) => {
    const response = await read(data);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(/^Data inválida/);
  });
});
