/*
 * Tests the record services against a stubbed fetch: the stub supplies the replies in order and
 * records the requests in sent, so a test can check both what goes out and how the answer is read.
 * The shared behaviour of AbstractService comes first, then the queries particular to users and
 * body records. Dates show the two formats in play, ISO in the JSON and day first in the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBase } from '../helpers/settings';
import { Usuario } from '../models/usuario';
import { UsuarioFicha } from '../models/usuario_ficha';
import { captureLog, stubFetch } from '../test_support/fetch_stub';
import { UserService } from './user_service';
import { UsuarioFichaService } from './usuario_fichar_service';

// Vitest moves this call above the imports, so the modules under test get this stub. With a null
// token no Firebase sign-in is needed.
vi.mock('../platform/firebase_auth', () => ({ currentIdToken: async () => null }));

const USERS = `${apiBase}/default/Usuario`;
const FICHAS = `${apiBase}/default/Usuarioficha`;

/**
 * The UID follows the id, so userJson(4) is the user "u4".
 */
const userJson = (id: number, extra = '') =>
  `{"id":${id},"nome":"Ana","sexo":"F","datanascimento":"1990-03-05","UID":"u${id}",` +
  `"UID_phone":null,"email":"ana@x.com","foto":null,"tipousuario_id":1,"senha":null,` +
  `"created_at":"2024-01-02 10:00:00"${extra}}`;

let log: string[];
beforeEach(() => {
  log = captureLog();
});
// Takes away the stubbed globals and the spies, so one test's replies do not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AbstractService', () => {
  it('findAll answers an empty list for [] and for null, and reads each element in order', async () => {
    // The last reply lists id 2 before id 1 to show that the order of the answer is kept, not
    // sorted by id.
    stubFetch({ body: '[]' }, { body: 'null' }, { body: `[${userJson(2)},${userJson(1)}]` });
    const service = new UserService();
    expect(await service.findAll()).toEqual([]);
    expect(await service.findAll()).toEqual([]);
    const all = await service.findAll();
    expect(all.map((u) => [u.id, u.datanascimento])).toEqual([
      [2, '05/03/1990'],
      [1, '05/03/1990'],
    ]);
  });

  it('find reads one record from entity URL + "/" + id', async () => {
    const { sent } = stubFetch({ body: userJson(5) });
    const usuario = await new UserService().find(5);
    expect(sent[0].url).toBe(`${USERS}/5`);
    expect(usuario.createdat).toBe('2024-01-02 10:00:00');
  });

  it('create posts the record and reads the reply text', async () => {
    const { sent } = stubFetch({ status: 201, body: userJson(9) });
    const created = await new UserService().create(
      new Usuario({ nome: 'Ana', datanascimento: '05/03/1990', senha: 'segredo' }),
    );
    expect(created).toBeInstanceOf(Usuario);
    expect(created.id).toBe(9);
    expect(sent[0]).toMatchObject({ method: 'POST', url: USERS });
    expect(JSON.parse(sent[0].body!)).toMatchObject({ datanascimento: '1990-03-05', senha: null });
  });

  it('update puts the whole record, prints the decoded answer and completes with no value', async () => {
    const { sent } = stubFetch({ body: '{"id":3}' });
    const ficha = new UsuarioFicha({ id: 3, peso: 70 });
    // update gives its caller nothing back, so the log is where the decoded answer can be seen.
    await expect(new UsuarioFichaService().update(3, ficha)).resolves.toBeUndefined();
    expect(sent[0]).toMatchObject({ method: 'PUT', url: `${FICHAS}/3` });
    expect(log).toEqual([`PUT ${FICHAS}/3`, '{"id":3}']);
  });

  it('a reply record with a field of the wrong kind fails the request', async () => {
    // The id is a string here; it is refused and not converted to 5, and the error names the
    // field.
    stubFetch({ body: '{"id":"5"}' });
    await expect(new UserService().find(5)).rejects.toThrow('Usuario.id');
  });
});

describe('UserService and UsuarioFichaService', () => {
  it('percent-encode query values: an e-mail with "+" and "&" arrives as typed, adding no key', async () => {
    // Left raw in a query, "+" would be read back as a space and "&" would start a second key, x.
    // Encoded as %2B and %26, they come back unchanged through searchParams.
    const email = 'ana+dieta&x=1@exemplo.com';
    const { sent } = stubFetch({ body: '[]' });
    expect(await new UserService().findByEmail(email)).toBeNull();
    expect(sent[0].url).toBe(`${USERS}?email=ana%2Bdieta%26x%3D1%40exemplo.com`);
    const query = new URL(sent[0].url).searchParams;
    expect([...query.keys()]).toEqual(['email']);
    expect(query.get('email')).toBe(email);
  });

  it('findByUid answers no value for null and [], else element 0 without birth date', async () => {
    // One reply for each of the four calls below. The last is a bare object where a list is
    // expected, so that call must reject and not answer null.
    const { sent } = stubFetch(
      { body: 'null' },
      { body: '[]' },
      { body: `[${userJson(4)},${userJson(8)}]` },
      { body: userJson(4) },
    );
    const service = new UserService();
    // The space in this uid is there for the URL check at the end, which expects it as %20.
    expect(await service.findByUid('u 4')).toBeNull();
    expect(await service.findByUid('u4')).toBeNull();
    const usuario = await service.findByUid('u4');
    // The JSON does hold a birth date and a creation time, yet both must come out null on this
    // path.
    expect(usuario).toMatchObject({ id: 4, datanascimento: null, createdat: null, UID: 'u4' });
    await expect(service.findByUid('u4')).rejects.toThrow('lista');
    expect(sent[0].url).toBe(`${USERS}?uid=u%204`);
  });

  it('updateUsuarioUID puts the JSON null to the record URL with the encoded token', async () => {
    const { sent } = stubFetch({ body: '{"id":4}' });
    // The token travels in the query, so ":" becomes %3A and "/" becomes %2F. The body is the text
    // null, not a user record.
    await new UserService().updateUsuarioUID(4, 'tok:en/1');
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: `${USERS}/4?UID_phone=tok%3Aen%2F1`,
      body: 'null',
    });
  });

  it('deleteUsuario deletes the record and answers the decoded reply', async () => {
    const { sent } = stubFetch({ body: 'null' });
    expect(await new UserService().deleteUsuario(4)).toBeNull();
    expect(sent[0]).toMatchObject({ method: 'DELETE', url: `${USERS}/4` });
  });

  it('findFichaByUsuario answers the newest record (element 0), or no value for []', async () => {
    // The back end is expected to list the newest record first, so 12 stands ahead of 11 and is
    // the one answered.
    const { sent } = stubFetch({ body: '[]' }, { body: '[{"id":12,"peso":71.5},{"id":11}]' });
    const service = new UsuarioFichaService();
    expect(await service.findFichaByUsuario(4)).toBeNull();
    expect(await service.findFichaByUsuario(4)).toMatchObject({ id: 12, peso: 71.5 });
    expect(sent[0].url).toBe(`${FICHAS}?usuario=4`);
  });

  it('never sends a record id that is not a whole number', async () => {
    const { sent } = stubFetch();
    // Without the check, NaN would end up as text in the record URL.
    await expect(new UserService().find(Number.NaN)).rejects.toThrow('Identificador inválido');
    // The cast gets null past the type checker, to test the check made at run time.
    await expect(new UserService().deleteUsuario(null as unknown as number)).rejects.toThrow();
    // An empty list shows that both calls failed before any request went out, which matters most
    // for the delete.
    expect(sent).toEqual([]);
  });
});
