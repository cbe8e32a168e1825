/*
 * Checks the public option lists over HTTP against one app shared by the whole run. The requests
 * carry no headers, so each answer also shows that the route needs no sign-in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp, type TestApp } from '../test_support';

let t: TestApp;
beforeAll(() => {
  t = testApp();
});
afterAll(() => t.close());

const get = (name: string) => t.app.inject({ url: `/api/v1/mocks/${name}` });

describe('GET /mocks', () => {
  it('answers the paces, without a caller', async () => {
    const up = await get('velocidadeup');
    expect(up.statusCode).toBe(200);
    // Comparing the raw text pins key order and number format as well, which a comparison of
    // parsed objects would let change unnoticed.
    expect(up.body).toBe(
      '[{"id":1,"value":275,"desc":"0,25 kg por semana","color":"Verde"},' +
        '{"id":2,"value":550,"desc":"0,5 kg por semana","color":"Amarelo"},' +
        '{"id":3,"value":825,"desc":"0,75 kg por semana","color":"Laranja"},' +
        '{"id":4,"value":1100,"desc":"1 kg por semana","color":"Vermelho"}]',
    );
    // The loss paces reuse the gain paces with ids shifted by four and the sign turned: 275 under
    // id 1 becomes -275 under id 5, so an id names one pace across both lists.
    expect((await get('velocidadedown')).json()).toEqual([
      { id: 5, value: -275, desc: '0,25 kg por semana', color: 'Verde' },
      { id: 6, value: -550, desc: '0,5 kg por semana', color: 'Amarelo' },
      { id: 7, value: -825, desc: '0,75 kg por semana', color: 'Laranja' },
      { id: 8, value: -1100, desc: '1 kg por semana', color: 'Vermelho' },
    ]);
  });

  it('answers the diet types and the work routines', async () => {
    expect((await get('tipodieta')).body).toBe(
      '[{"id":0,"desc":"Livre","color":"Verde"},{"id":1,"desc":"Ovolactovegetariana","color":"Amarelo"},' +
        '{"id":2,"desc":"Lactovegetariana","color":"Vermelho"},{"id":3,"desc":"Flexiteriana","color":"Vermelho"}]',
    );
    expect((await get('fatormultiplicacao')).body).toBe(
      '[{"id":1,"desc":"Leve: passo a maior parte do dia sentado(a)","value":1.2},' +
        '{"id":2,"desc":"Moderada: fico em pé ou caminho boa parte do dia","value":1.4},' +
        '{"id":3,"desc":"Intensa: faço esforço físico a maior parte do dia","value":1.6}]',
    );
  });

  it('knows no other list', async () => {
    // Routes are registered per list name, so an unlisted name meets no route at all.
    expect((await get('outra')).statusCode).toBe(404);
  });
});
