/*
 * These tests drive the user routes through in-process requests: registering, looking up by uid or
 * e-mail, changing and deleting, then the limits on birth date and sex. All groups but the last
 * share one app and its database, which is not reset between tests, so records build up and order
 * matters. The e-mail test relies on "ana" from the first test, "dup" later plays the stranger,
 * and the PUT refusals need the "edit" record made just before them. The last group starts a
 * second app with a frozen clock, because its age limit depends on today.
 */
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, fakeEmulator, testApp, type TestApp } from '../test_support';

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names. It has to
 * match the order of UsuarioRecord.
 */
const USUARIO_KEYS = [
  'id',
  'nome',
  'sexo',
  'datanascimento',
  'UID',
  'UID_phone',
  'email',
  'foto',
  'tipousuario_id',
  'senha',
  'created_at',
];

let t: TestApp;
// One app serves the whole file. A uid can register only once, so a new test that creates a user
// needs a uid of its own.
beforeAll(() => {
  t = testApp();
});
afterAll(() => t.close());

const url = '/api/v1/default/Usuario';

/**
 * Asks as the same uid it looks up, since the route refuses any other. The answer is a list of one
 * record or none, so an empty list is how these tests show that nothing was stored. The uid goes
 * into the URL unescaped and must hold only plain characters.
 */
async function byUid(uid: string) {
  const response = await t.app.inject({ url: `${url}?uid=${uid}`, headers: as(uid) });
  return response.json<Record<string, unknown>[]>();
}

describe('POST /default/Usuario', () => {
  it('stores the record with the identity from the token and never the password', async () => {
    // The body claims an id, a UID, an address, a user type and a password. None of these keys is
    // in UsuarioBody, so they are dropped: UID and email come from the token, and the type is set
    // to 1 by the route.
    const response = await t.app.inject({
      method: 'POST',
      url,
      headers: as('ana'),
      payload: {
        id: 77,
        nome: 'Ana Souza',
        sexo: 'F',
        datanascimento: '1990-03-05',
        UID: 'someone-else',
        UID_phone: 'push-1',
        email: 'carlos@exemplo.com',
        foto: null,
        tipousuario_id: 9,
        senha: 'segredo-123',
      },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const body = response.json();
    expect(Object.keys(body)).toEqual(USUARIO_KEYS);
    expect(body).toMatchObject({
      nome: 'Ana Souza',
      sexo: 'F',
      datanascimento: '1990-03-05',
      UID: 'ana',
      UID_phone: 'push-1',
      email: 'ana@exemplo.com',
      foto: null,
      tipousuario_id: 1,
      senha: null,
    });
    expect(body.id).not.toBe(77);
    expect(body.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The answer shows senha as null whatever was stored, so it proves nothing about the password.
    // The check reads every column of the table straight from the database file, over a second,
    // read-only connection.
    const db = new Database(path.join(t.dir, 'dalvo.db'), { readonly: true });
    const stored = JSON.stringify(db.prepare('SELECT * FROM usuario').all());
    db.close();
    expect(stored).not.toContain('segredo-123');

    // Reading the record back shows that the POST answered what was stored, created_at included,
    // and not an echo of the body.
    expect(await byUid('ana')).toEqual([body]);
  });

  it('stores no address for an account without one, whatever the body claims', async () => {
    const response = await t.app.inject({
      method: 'POST',
      url,
      headers: as('anonimo', null),
      payload: { nome: 'Anônimo', email: 'ana@exemplo.com' },
    });
    expect(response.json()).toMatchObject({ UID: 'anonimo', email: null });
    // The address named in the refused claim still answers with ana's record. This needs the
    // registration made by the first test.
    const owner = await t.app.inject({ url: `${url}?email=ana%40exemplo.com`, headers: as('ana') });
    expect(owner.json()[0]).toMatchObject({ UID: 'ana', email: 'ana@exemplo.com' });
  });

  it('answers 409 when the caller is already registered, keeping the first record', async () => {
    // "dup" stays registered after this test and serves below as the signed-in user who is not the
    // owner.
    await createUsuario(t.app, 'dup', { nome: 'Primeiro' });
    const again = await t.app.inject({
      method: 'POST',
      url,
      headers: as('dup'),
      payload: { nome: 'Segundo' },
    });
    expect(again.statusCode).toBe(409);
    expect(again.json()).toEqual({ error: 'Usuário já cadastrado.' });
    expect((await byUid('dup'))[0].nome).toBe('Primeiro');
  });

  // The two refusals come from different places. "05/03/1990" fails the pattern of the body
  // schema. "1990-02-30" fits the pattern, but Date.UTC rolls it over to 2 March, and birthDate
  // refuses it because the month no longer matches. A blank and null both store null.
  it.each([
    ['1990-03-05', 200, '1990-03-05'],
    [' ', 200, null],
    [null, 200, null],
    ['1990-02-30', 400, undefined],
    ['05/03/1990', 400, undefined],
  ])('birth date %j answers %i', async (datanascimento, status, stored) => {
    // Gives each row its own uid, as a second registration would answer 409. Stripping the
    // non-word characters keeps it fit for a URL: "1990-03-05" gives nasc-200-19900305, the blank
    // gives nasc-200- and null gives nasc-200-null.
    const uid = `nasc-${status}-${String(datanascimento).replace(/\W/g, '')}`;
    const response = await t.app.inject({
      method: 'POST',
      url,
      headers: as(uid),
      payload: { datanascimento },
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json().datanascimento).toBe(stored);
    else expect(await byUid(uid)).toEqual([]);
  });

  // Both rows expect the same status and text, so the answer does not tell a missing token from an
  // unknown one.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer forged' }],
  ])('refuses %s with 401', async (_case, headers) => {
    const response = await t.app.inject({ method: 'POST', url, headers, payload: { nome: 'X' } });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'Não autenticado.' });
  });

  it('answers 400 with a JSON message for malformed JSON and wrong types', async () => {
    // The broken text is sent as a string, so the JSON content type has to be set by hand; inject
    // adds it only for object payloads. The second request is sound JSON and fails later, at the
    // schema.
    const malformed = await t.app.inject({
      method: 'POST',
      url,
      headers: { ...as('bad'), 'content-type': 'application/json' },
      payload: '{"nome":',
    });
    const wrongType = await t.app.inject({
      method: 'POST',
      url,
      headers: as('bad'),
      payload: { nome: 5 },
    });
    for (const response of [malformed, wrongType]) {
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: expect.any(String) });
    }
    expect(await byUid('bad')).toEqual([]);
  });
});

describe('GET /default/Usuario', () => {
  beforeAll(async () => {
    await createUsuario(t.app, 'bia', { email: 'Bia@Exemplo.com' });
    // This address holds the two characters with a meaning of their own in a query string: "+"
    // reads as a blank and "&" ends the value.
    await createUsuario(t.app, 'plus', { email: 'ana+dieta&casa@exemplo.com' });
  });

  it('answers the caller by uid, and refuses another uid', async () => {
    expect(await byUid('bia')).toEqual([expect.objectContaining({ UID: 'bia', senha: null })]);
    // A valid token without a record gets an empty list, not an error; the app can tell from it
    // that the user has yet to register.
    expect(await byUid('ninguem')).toEqual([]);
    // The route compares the uid with the token's before it looks anything up, so a 403 says
    // nothing about whether the record exists.
    const other = await t.app.inject({ url: `${url}?uid=bia`, headers: as('dup') });
    expect(other.statusCode).toBe(403);
    expect(other.json()).toEqual({ error: 'Acesso negado.' });
    expect((await t.app.inject({ url: `${url}?uid=bia` })).statusCode).toBe(401);
  });

  // A list with one empty object means registered, an empty list means not. Being signed in
  // changes nothing unless the address is the caller's own: "dup" gets the same bare object as a
  // stranger. That row also asks in lower case for an address given with capitals, so the lookup
  // must ignore case.
  it.each([
    ['a stranger asking for a known address', 'Bia@Exemplo.com', undefined, [{}]],
    ['a stranger asking for an unknown address', 'nao@exemplo.com', undefined, []],
    ['a signed-in user asking for someone else', 'bia@exemplo.com', 'dup', [{}]],
    ['the plain value usuariocadastrado', 'usuariocadastrado', undefined, []],
    ['an encoded "+" and "&"', 'ana+dieta&casa@exemplo.com', undefined, [{}]],
  ])('answers only existence to %s', async (_case, email, uid, expected) => {
    const response = await t.app.inject({
      url: `${url}?email=${encodeURIComponent(email)}`,
      headers: uid ? as(uid) : {},
    });
    expect(response.json()).toEqual(expected);
  });

  it('does not match an address whose "+" and "&" were sent unencoded', async () => {
    const response = await t.app.inject({ url: `${url}?email=ana+dieta&casa@exemplo.com` });
    expect(response.json()).toEqual([]);
  });

  it('answers the full record when the caller asks for their own address', async () => {
    // the fake token of "bia" carries bia@exemplo.com; the stored address differs in case only
    const response = await t.app.inject({
      url: `${url}?email=BIA%40exemplo.com`,
      headers: as('bia'),
    });
    // The route compares the asked address with the token's, ignoring case, and then reads the row
    // by uid. The spelling of the stored address plays no part in it.
    const [record] = response.json();
    expect(Object.keys(record)).toEqual(USUARIO_KEYS);
    expect(record.UID).toBe('bia');
  });

  it('answers 400 without uid or email', async () => {
    // Without "uid" the request falls to the public e-mail route even with a valid token. Its
    // schema leaves email optional, so the 400 comes from the handler's own check.
    const response = await t.app.inject({ url, headers: as('bia') });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String) });
  });
});

describe('PUT /default/Usuario/:id', () => {
  it('stores the push token sent with the JSON null body', async () => {
    const { id } = await createUsuario(t.app, 'push');
    // UID_phone in the query takes a path of its own: the token is stored and the handler returns
    // before it looks at the body. The body is the four-letter JSON text null, so the content type
    // is given by hand. Encoding the token keeps its "+" from arriving as a blank.
    const response = await t.app.inject({
      method: 'PUT',
      url: `${url}/${id}?UID_phone=${encodeURIComponent('fcm:abc/123+x')}`,
      headers: { ...as('push'), 'content-type': 'application/json' },
      payload: 'null',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id, UID_phone: 'fcm:abc/123+x' });
  });

  it('updates only the editable fields of the whole record', async () => {
    // Both values are set at the start because the PUT below leaves them out. Had they been null,
    // keeping them and clearing them would look the same.
    const created = await createUsuario(t.app, 'edit', {
      UID_phone: 'antigo',
      foto: 'http://f/1.png',
    });
    const response = await t.app.inject({
      method: 'PUT',
      url: `${url}/${created.id}`,
      headers: as('edit'),
      payload: {
        id: 999,
        nome: 'Nome Novo',
        sexo: 'M',
        datanascimento: ' ',
        UID: 'outro',
        email: 'x@y.com',
        tipousuario_id: 5,
        senha: 'segredo',
        created_at: '2000-01-01',
      },
    });
    expect(response.statusCode).toBe(200);
    // absent keys (UID_phone, foto) keep their values; a blank birth date clears it
    expect(response.json()).toEqual({
      ...created,
      nome: 'Nome Novo',
      sexo: 'M',
      datanascimento: null,
    });
  });

  // The rows stop at different steps. A non-numeric id and a wrong type fail the schema, an
  // unknown id and a foreign owner fail in owned, and a null body passes the nullable schema but
  // is refused by the handler because no UID_phone came with it.
  it.each([
    ['someone else', 'edit', 'dup', {}, 403],
    ['an unknown id', '999999', 'edit', {}, 404],
    ['an id that is not a number', 'abc', 'edit', {}, 400],
    ['a wrong type', 'edit', 'edit', { nome: ['x'] }, 400],
    ['a null body without UID_phone', 'edit', 'edit', null, 400],
  ])('refuses %s and changes nothing', async (_case, target, caller, payload, status) => {
    const before = (await byUid('edit'))[0];
    // The real id is known only once the record exists, after this table has been built, so "edit"
    // stands for it there.
    const id = target === 'edit' ? String(before.id) : target;
    const response = await t.app.inject({
      method: 'PUT',
      url: `${url}/${id}`,
      headers: { ...as(caller), 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error: expect.any(String) });
    expect((await byUid('edit'))[0]).toEqual(before);
  });
});

describe('DELETE /default/Usuario/:id', () => {
  it('refuses someone else, deletes the owner with their body records, then answers null', async () => {
    const { id } = await createUsuario(t.app, 'bye');
    // Gives the user a body record, so that the count at the end has something to find if the
    // deletion leaves it behind.
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/default/Usuarioficha',
      headers: as('bye'),
      payload: { usuario_id: id, peso: 80 },
    });

    const foreign = await t.app.inject({
      method: 'DELETE',
      url: `${url}/${id}`,
      headers: as('dup'),
    });
    expect(foreign.statusCode).toBe(403);
    expect(await byUid('bye')).toHaveLength(1);

    const own = await t.app.inject({ method: 'DELETE', url: `${url}/${id}`, headers: as('bye') });
    expect(own.json()).toEqual({ deleted: true, id });
    expect(await byUid('bye')).toEqual([]);
    // An empty answer by uid shows only that the user row is gone. The body records are counted in
    // the database file itself.
    const db = new Database(path.join(t.dir, 'dalvo.db'), { readonly: true });
    expect(
      db.prepare('SELECT count(*) AS n FROM usuarioficha WHERE usuario_id = ?').get(id),
    ).toEqual({ n: 0 });
    db.close();

    // The route looks for the row before it checks the owner, so a repeated delete answers 200
    // with null and not 404. The content type is checked because Fastify would send a plain string
    // as text unless the type is set.
    const again = await t.app.inject({ method: 'DELETE', url: `${url}/${id}`, headers: as('bye') });
    expect(again.statusCode).toBe(200);
    expect(again.headers['content-type']).toMatch(/^application\/json/);
    expect(again.body).toBe('null');
  });
});

describe('the birth date and sex a person can give', () => {
  let z: TestApp;
  let id: number;
  const SP = 'America/Sao_Paulo';
  beforeAll(async () => {
    // A separate app with the test routes on, so that freezing the clock does not touch the
    // records and stamps of the tests above.
    z = testApp({ testReset: true, emulator: fakeEmulator });
    // 10 March in São Paulo, already 11 March in Tokyo.
    await z.app.inject({
      method: 'POST',
      url: '/api/v1/__test__/reset',
      payload: { seed: false, now: '2026-03-10T23:30:00-03:00' },
    });
    id = (await createUsuario(z.app, 'idade')).id;
  });
  afterAll(() => z.close());

  const stored = async () =>
    (await z.app.inject({ url: `${url}?uid=idade`, headers: as('idade') })).json()[0];
  // The zone is a parameter because the latest birth date allowed depends on the caller's today.
  const put = (payload: object, zone = SP) =>
    z.app.inject({
      method: 'PUT',
      url: `${url}/${id}`,
      headers: { ...as('idade'), 'time-zone': zone },
      payload,
    });

  // The youngest age is ten years. On 10 March 2026 in São Paulo the latest birth date is
  // 2016-03-10, so 2016-03-11 is refused there but accepted from Tokyo, where it is already the
  // 11th. At the other end 1900-01-01 is the first day allowed. A blank clears the date, whereas
  // an empty sex is refused, since only F, M and null are accepted.
  it.each([
    ['the wheel first day', { datanascimento: '1900-01-01' }, SP, 200],
    ['the day before it', { datanascimento: '1899-12-31' }, SP, 400],
    ['ten years before the caller today', { datanascimento: '2016-03-10' }, SP, 200],
    ['a day later', { datanascimento: '2016-03-11' }, SP, 400],
    ['that day where it is already the 11th', { datanascimento: '2016-03-11' }, 'Asia/Tokyo', 200],
    ['five years ago', { datanascimento: '2021-03-10' }, SP, 400],
    ['next year', { datanascimento: '2027-01-01' }, SP, 400],
    ['a blank', { datanascimento: ' ' }, SP, 200],
    ['null', { datanascimento: null }, SP, 200],
    ['sex F', { sexo: 'F' }, SP, 200],
    ['sex M', { sexo: 'M' }, SP, 200],
    ['no sex', { sexo: null }, SP, 200],
    ['sex X', { sexo: 'X' }, SP, 400],
    ['sex f', { sexo: 'f' }, SP, 400],
    ['an empty sex', { sexo: '' }, SP, 400],
  ])('PUT with %s answers %i', async (_case, payload, zone, status) => {
    // The rows change the same record one after another, so the state to compare with is read
    // afresh each time.
    const before = await stored();
    const response = await put(payload, zone);
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      // Each payload holds a single key, which names the field to check. A blank date is expected
      // back as null.
      const [campo, valor] = Object.entries(payload)[0];
      expect((await stored())[campo]).toBe(valor === ' ' ? null : valor);
    } else {
      const campo = Object.keys(payload)[0];
      // The sex is refused by the schema and the date range by birthDate, yet both must answer in
      // the same words, naming the field.
      expect(response.json()).toEqual({ error: `Valor inválido no campo ${campo}.` });
      expect(await stored()).toEqual(before);
    }
  });

  it('refuses the same on a new user', async () => {
    // Both posts use the uid "novo". If the first were stored, the second would answer 409 instead
    // of 400.
    for (const payload of [{ datanascimento: '2016-03-11' }, { sexo: 'X' }]) {
      const response = await z.app.inject({
        method: 'POST',
        url,
        headers: { ...as('novo'), 'time-zone': SP },
        payload,
      });
      expect(response.statusCode).toBe(400);
    }
    expect((await z.app.inject({ url: `${url}?uid=novo`, headers: as('novo') })).json()).toEqual(
      [],
    );
  });
});
