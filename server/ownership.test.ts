/*
 * Checks that one user's records are closed to another signed-in user and to a caller without a
 * token. The setup signs up two users and lets ana create one record of several kinds, whose ids
 * feed the table of requests. Each request is sent as carlos and then as nobody, and ana's records
 * are read back at the end to show that no refused write went through.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, testApp, type TestApp } from './test_support';

let t: TestApp;
let ana: number;
/**
 * Filled in beforeAll with the id of each record ana creates, and read when the cases are built.
 */
const ids: Record<string, number> = {};
const DAY = '2024-12-19';

/**
 * A null uid sends no authorization header, which stands for a caller who is not signed in.
 */
const send = (uid: string | null, method: string, url: string, payload?: object) =>
  t.app.inject({
    method: method as 'GET',
    url: `/api/v1${url}`,
    headers: uid ? as(uid) : {},
    payload,
  });

beforeAll(async () => {
  t = testApp({ today: DAY });
  // The id is needed before anything else, since the payloads and query strings below name ana
  // through it.
  ana = (await createUsuario(t.app, 'ana')).id;
  await createUsuario(t.app, 'carlos');
  const post = async (url: string, payload: object) =>
    (await send('ana', 'POST', url, payload)).json().id;
  ids.alimento = await post('/alimentacaorealizada', {
    datahora: DAY,
    quantidade: 1,
    faixarefeicao: 'A',
    grupoalimentar: 'C',
    usuario_id: ana,
    alimento_id: 1,
    preparacao_id: 1,
    medidacaseira_id: 4,
  });
  ids.agua = await post('/default/Agua', {
    usuario_id: ana,
    quantprevista: 2000,
    quantrealizada: 250,
    data: DAY,
  });
  ids.sono = await post('/default/Sono', {
    usuario_id: ana,
    quantprevista: 8,
    quantrealizada: 7,
    data: DAY,
  });
  ids.atividade = await post('/default/Atividadefisica', {
    id: null,
    atividade_id: 1,
    usuario_id: ana,
    diasemana: '4',
    periodo: '0',
    programa: '10',
    quantidade: '30',
    status: 'A',
  });
  // No POST makes this record: the read itself has to supply a row with an id, as the store does
  // on the first read of a week.
  ids.mensagem = (
    await send('ana', 'GET', `/default/Mensagemsemanal?data=20241219&usuario=${ana}`)
  ).json().id;
});
afterAll(() => t.close());

describe('a user data belongs to that user only', () => {
  // A function rather than a constant, because the describe body runs while tests are being
  // collected, before beforeAll has set ana and ids. Built there, the URLs would contain
  // "undefined".
  const cases = (): [string, string, object?][] => [
    ['GET', `/dashboard/consultaalimentacaorealizada/?usuario=${ana}&data=${DAY}`],
    ['GET', `/dashboard/consultaatividaderealizada?usuario=${ana}&data=${DAY}&semanal`],
    ['GET', `/dashboard/consultaindicevitaminaminerais?usuario=${ana}&data=${DAY}&alerta`],
    ['GET', `/alimentacaorealizada?usuario=${ana}`],
    [
      'POST',
      '/alimentacaorealizada',
      {
        datahora: DAY,
        quantidade: 1,
        faixarefeicao: 'A',
        usuario_id: ana,
        alimento_id: 1,
        preparacao_id: 1,
        medidacaseira_id: 4,
      },
    ],
    ['DELETE', `/alimentacaorealizada/${ids.alimento}`],
    ['GET', `/alimentacaosuporte/calc?usuario=${ana}&del`],
    ['GET', `/default/Agua?usuario=${ana}&data=${DAY}`],
    ['PUT', `/default/Agua/${ids.agua}`, { usuario_id: ana, quantrealizada: 0, data: DAY }],
    ['POST', '/default/Sono', { usuario_id: ana, quantrealizada: 1, data: DAY }],
    ['PUT', `/default/Sono/${ids.sono}`, { usuario_id: ana, quantrealizada: 0, data: DAY }],
    ['GET', `/Atividadefisica?usuario=${ana}&data=%22${DAY}%22`],
    [
      'PUT',
      `/default/Atividadefisica/${ids.atividade}`,
      {
        id: ids.atividade,
        atividade_id: 1,
        usuario_id: ana,
        diasemana: '4',
        periodo: '0',
        programa: '1',
        quantidade: '5',
        status: 'I',
      },
    ],
    ['DELETE', `/Atividadefisica/${ana}/1/4/0`],
    ['GET', `/default/Mensagemsemanal?data=20241219&usuario=${ana}`],
    [
      'PUT',
      `/default/Mensagemsemanal/${ids.mensagem}`,
      { id: ids.mensagem, usuario_id: ana, qualidade: 'S' },
    ],
  ];

  it('refuses another signed-in user (403) and nobody (401), changing nothing', async () => {
    for (const [method, url, payload] of cases()) {
      const other = await send('carlos', method, url, payload);
      // The method and URL label the assertion, as one loop covers the whole table. The payloads
      // are well formed, so the 403 comes from ownership and not from a schema.
      expect(other.statusCode, `${method} ${url}`).toBe(403);
      expect(other.json(), url).toEqual({ error: 'Acesso negado.' });
      expect((await send(null, method, url, payload)).statusCode, `${method} ${url}`).toBe(401);
    }
    // The refused PUT carried quantrealizada 0, so 250 shows that it did not reach the row.
    const agua = (await send('ana', 'GET', `/default/Agua?usuario=${ana}&data=${DAY}`)).json();
    expect(agua[0].quantrealizada).toBe(250);
    const atividade = (
      await send('ana', 'GET', `/Atividadefisica?usuario=${ana}&data=%22${DAY}%22`)
    ).json();
    // The refused PUT asked for status "I" and quantidade "5", and the refused DELETE named this
    // same activity.
    expect(atividade[0]).toMatchObject({ status: 'A', quantidade: '30' });
    // Exactly one meal rules out both failures: an accepted POST would make two, an accepted
    // DELETE none.
    expect((await send('ana', 'GET', `/alimentacaorealizada?usuario=${ana}`)).json()).toHaveLength(
      1,
    );
  });

  // Ana owns this record, so a check of the stored owner alone would let her through. The refusal
  // has to come from the usuario_id in the body, which names carlos.
  it('refuses a record moved to another user in its body', async () => {
    const carlos = (await send('carlos', 'GET', '/default/Usuario?uid=carlos')).json()[0].id;
    const moved = await send('ana', 'PUT', `/default/Agua/${ids.agua}`, {
      usuario_id: carlos,
      quantrealizada: 0,
      data: DAY,
    });
    expect(moved.statusCode).toBe(403);
  });
});
