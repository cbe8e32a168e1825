/*
 * Sends requests to the message route of a test app and checks the lists, the refusals and what
 * remains after an account is deleted. A second connection to the app's database seeds the rows
 * and later counts them. The tests share one app and one set of rows, so their order matters: the
 * last one deletes a user.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDb, type Db } from '../db';
import { as, createUsuario, testApp, type TestApp } from '../test_support';
import { seedMensagemPessoal, seedMensagensGerais } from './seed_mensagens';
import { MSG_FEED, MSG_SUPORTE, UsuarioMensagemStore } from './store';

const url = '/api/v1/default/Usuariomensagem';

let t: TestApp;
let db: Db;
let mensagens: UsuarioMensagemStore;
let ana: number;
let bia: number;

// The users come first because their ids go into the personal messages. The general texts are
// seeded before the personal ones, which therefore get higher ids and lead the feed.
beforeAll(async () => {
  t = testApp();
  await t.app.ready();
  ana = (await createUsuario(t.app, 'ana')).id;
  bia = (await createUsuario(t.app, 'bia')).id;
  // Opened on the database file in the app's own directory, so rows inserted here are the ones the
  // route reads.
  db = openDb(path.join(t.dir, 'dalvo.db'));
  mensagens = new UsuarioMensagemStore(db);
  seedMensagensGerais(mensagens);
  seedMensagemPessoal(mensagens, ana, 'Ana Souza');
  seedMensagemPessoal(mensagens, bia, 'Bia Lopes');
});
afterAll(async () => {
  db.close();
  await t.close();
});

async function get(query: string, uid?: string) {
  // Without a uid no identifying headers are sent, which is how the 401 case is made.
  return t.app.inject({ url: `${url}?${query}`, headers: uid ? as(uid) : {} });
}

describe('GET /default/Usuariomensagem', () => {
  it('answers the feed of the caller: their own messages and those for everyone, newest first', async () => {
    const response = await get(`usuario=${ana}&msg=12`, 'ana');
    expect(response.statusCode).toBe(200);
    const body = response.json<Record<string, unknown>[]>();
    // Newest first means highest id first: Ana's message was inserted after the water text, and
    // that one after the plate text. Bia's message is absent because its usuario_id is neither
    // Ana's nor null.
    expect(body.map((m) => m.titulo)).toEqual([
      'Ana, que tal uma caminhada hoje?',
      'Beba água ao longo do dia',
      'Monte um prato colorido',
    ]);
    expect(Object.keys(body[0])).toEqual([
      'id',
      'usuario_id',
      'msg',
      'titulo',
      'descricao',
      'link',
      'link_img',
      'created_at',
    ]);
    expect(body[0]).toMatchObject({
      usuario_id: ana,
      msg: MSG_FEED,
      link_img: '/img/feed_caminhada.svg',
    });
    expect(body.every((m) => String(m.link).startsWith('https://'))).toBe(true);
  });

  it('answers the support messages, the same for every caller', async () => {
    const response = await get('msg=11', 'bia');
    expect(response.statusCode).toBe(200);
    const body = response.json<Record<string, unknown>[]>();
    expect(body.map((m) => m.titulo)).toEqual([
      'Como registrar suas refeições',
      'Mantenha seu perfil atualizado',
    ]);
    expect(body.every((m) => m.msg === MSG_SUPORTE && m.usuario_id === null)).toBe(true);
  });

  // The table is built while tests are collected, before beforeAll sets ana and bia, so the ids
  // are written as literals. The 403 case needs an id other than Ana's.
  it.each([
    ['someone else’s feed', `usuario=${2}&msg=12`, 'ana', 403],
    ['no caller', 'msg=11', undefined, 401],
    ['another kind of message', `usuario=1&msg=13`, 'ana', 400],
    ['no kind', `usuario=1`, 'ana', 400],
    ['a feed without user', 'msg=12', 'ana', 400],
  ])('refuses %s', async (_case, query, uid, status) => {
    const response = await get(query, uid);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers an empty list for a user id that is not a number', async () => {
    // The text "null" gets past the query schema, and wholeNumber then turns it into null, which
    // the route answers with an empty list instead of an error.
    expect((await get('usuario=null&msg=12', 'ana')).json()).toEqual([]);
  });

  // Kept after the support test, which still calls as Bia.
  it('loses the personal messages with the account, keeping those for everyone', async () => {
    const removed = await t.app.inject({
      method: 'DELETE',
      url: `/api/v1/default/Usuario/${bia}`,
      headers: as('bia'),
    });
    expect(removed.json()).toEqual({ deleted: true, id: bia });
    const left = db
      .prepare<[], { usuario_id: number | null }>('SELECT usuario_id FROM usuariomensagem')
      .all();
    expect(left.some((m) => m.usuario_id === bia)).toBe(false);
    // The two support texts and the two general feed texts.
    expect(left.filter((m) => m.usuario_id === null)).toHaveLength(4);
    seedMensagensGerais(mensagens);
    // Six rows were seeded and Bia's is gone, leaving five. The repeated seeding finds general
    // messages and adds none.
    expect(db.prepare('SELECT COUNT(*) AS n FROM usuariomensagem').get()).toEqual({ n: 5 });
  });
});
