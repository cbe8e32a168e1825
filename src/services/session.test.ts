/*
 * Drives the static Session methods over a replaced fetch and checks both ends: what was sent, and
 * what was answered, thrown or printed. The replies given to stubFetch are used up in order, one
 * per request, so a test lists them in the order of its calls. The sign-in state is the shared
 * auth object, which the mocked currentIdToken reads, and printed lines collect in log. Both are
 * set anew before each test, and stubs and spies are taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDecimalAt, parseJson } from '../helpers/json';
import { captureLog, stubFetch } from '../test_support/fetch_stub';
import { isConnectionFailure } from './http_status_error';
import { ConnectionError, HttpStatusError, Session } from './session';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too.
 * The token is read at each call, which lets a test sign in halfway through.
 */
const auth = vi.hoisted(() => ({ token: null as string | null }));
vi.mock('../platform/firebase_auth', () => ({
  currentIdToken: async () => auth.token,
}));

const URL_A = 'http://localhost:8000/api/v1/default/Usuario?uid=abc';

let log: string[];
beforeEach(() => {
  auth.token = null;
  log = captureLog();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Session', () => {
  it('get prints its line only once the reply has arrived, and keeps decimal numbers', async () => {
    // Assigned when fetch is called, so the test decides when the reply arrives.
    let answer!: (r: Response) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    const pending = Session.get(URL_A);
    // Session awaits the token before it calls fetch; one timer turn lets it get there. Without
    // this wait, answer would still be unset below, and the empty log would prove nothing about a
    // request under way.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual([]);
    answer(new Response('[{"peso": 70.0, "id": 2}]'));
    const value = (await pending) as Record<string, unknown>[];
    expect(log).toEqual(['GET ' + URL_A]);
    expect(value[0]).toEqual({ peso: 70, id: 2 });
    // As JavaScript numbers 70.0 and 70 are the same, so parseJson has to remember which fields
    // were written with a decimal point.
    expect(isDecimalAt(value[0], 'peso')).toBe(true);
    expect(isDecimalAt(value[0], 'id')).toBe(false);
  });

  it('a request that fails before any reply prints nothing and fails', async () => {
    // One failure for the get and one for the put, as each request takes its own reply.
    stubFetch(new TypeError('Failed to fetch'), new TypeError('Failed to fetch'));
    await expect(Session.get(URL_A)).rejects.toThrow('Failed to fetch');
    await expect(Session.put(URL_A)).rejects.toThrow('Failed to fetch');
    expect(log).toEqual([]);
  });

  it('put without a body sends the JSON null; with one, the encoded body', async () => {
    const { sent } = stubFetch({ body: '{"ok":true}' }, { body: 'null' });
    expect(await Session.put(URL_A)).toEqual({ ok: true });
    // Parsed rather than written as a literal, so that the body carries the decimal mark: it goes
    // out as 70.0, where JSON.stringify would write 70.
    const body = parseJson('{"peso": 70.0, "altura": 1.8}');
    expect(await Session.put(URL_A, { body })).toBeNull();
    expect(sent.map((s) => [s.method, s.body])).toEqual([
      ['PUT', 'null'],
      ['PUT', '{"peso":70.0,"altura":1.8}'],
    ]);
    expect(log).toEqual(['PUT ' + URL_A, 'PUT ' + URL_A]);
  });

  it('post answers the reply text undecoded and prints only its failures', async () => {
    const { sent } = stubFetch({ body: '{"id": 7}' }, new TypeError('Failed to fetch'));
    expect(await Session.post(URL_A, { body: { nome: 'Ana' } })).toBe('{"id": 7}');
    expect(sent[0]).toMatchObject({ method: 'POST', body: '{"nome":"Ana"}' });
    expect(log).toEqual([]);
    await expect(Session.post(URL_A, { body: {} })).rejects.toThrow('Failed to fetch');
    // The line says TypeError although the error thrown is a ConnectionError, because that class
    // takes over the name and message of the failure it wraps.
    expect(log).toEqual(['Erro na solicitação POST: TypeError: Failed to fetch']);
  });

  it('delete answers the decoded reply and prints nothing', async () => {
    const { sent } = stubFetch({ body: '{"deleted": 1}' });
    expect(await Session.delete(URL_A)).toEqual({ deleted: 1 });
    expect(sent[0].method).toBe('DELETE');
    expect(log).toEqual([]);
  });

  it('an answer that is not 2xx fails, so a refused write is never taken as saved', async () => {
    stubFetch(
      { status: 403, body: '{"error":"Proibido"}' },
      { status: 400, body: '{"error":"Inválido"}' },
      { status: 500, body: '{"error":"Erro interno"}' },
    );
    // One promise is checked twice; a second get would use up the 400 meant for the put.
    const refused = Session.get(URL_A);
    await expect(refused).rejects.toBeInstanceOf(HttpStatusError);
    await expect(refused).rejects.toMatchObject({ status: 403, body: '{"error":"Proibido"}' });
    await expect(Session.put(URL_A, { body: {} })).rejects.toMatchObject({ status: 400 });
    await expect(Session.post(URL_A, { body: {} })).rejects.toMatchObject({ status: 500 });
    // Three requests failed but one line was printed: get and put log after a successful send,
    // while post reports its failure and throws it again.
    expect(log).toEqual(['Erro na solicitação POST: HttpStatusError: HTTP 500']);
  });

  it('a reply that is not JSON fails a decoded answer', async () => {
    stubFetch({ body: '<html>' });
    await expect(Session.get(URL_A)).rejects.toThrow();
  });

  it('tells a back end out of reach from one that answered', async () => {
    stubFetch(new TypeError('Failed to fetch'), { body: '<html>' });
    // Both failures are caught as values to be sorted below. The first never got a reply; the
    // second got a 200 whose text cannot be parsed, so the back end did answer.
    const semResposta = await Session.get(URL_A).catch((e: unknown) => e);
    const ilegivel = await Session.get(URL_A).catch((e: unknown) => e);
    expect(semResposta).toBeInstanceOf(ConnectionError);
    expect(
      [
        semResposta,
        new HttpStatusError(502, 'Bad Gateway'),
        { code: 'auth/network-request-failed' },
        ilegivel,
        new HttpStatusError(401, '{"error":"Não autorizado"}'),
        { code: 'auth/user-token-expired' },
      ].map(isConnectionFailure),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('sends the JSON header always and the ID token only while signed in, never printing it', async () => {
    const { sent } = stubFetch({ body: '[]' }, { body: '[]' });
    await Session.get(URL_A);
    auth.token = 'secret-id-token';
    await Session.get(URL_A);
    // Taken from the machine running the test, so the expected header is right in whatever zone
    // that is.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', 'Time-Zone': zone });
    expect(sent[1].headers).toEqual({
      'Content-Type': 'application/json',
      'Time-Zone': zone,
      Authorization: 'Bearer secret-id-token',
    });
    expect(log.join('\n')).not.toContain('secret-id-token');
    // The token belongs to a single request. Written into this shared object, it would also go out
    // with requests made after signing out.
    expect(Session.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it("sends the device's time zone as it is at each request, and none when it names none", async () => {
    // Spied on the prototype, so formatters created later inside Session are covered as well.
    const zone = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    // Real options with the zone replaced, so code reading another field still finds it.
    const options = (timeZone: string) =>
      ({ ...new Intl.DateTimeFormat('pt-BR').resolvedOptions(), timeZone }) as const;
    const { sent } = stubFetch({ body: '[]' }, { body: '{}' }, { body: '[]' });
    zone.mockReturnValue(options('America/Sao_Paulo'));
    await Session.get(URL_A);
    zone.mockReturnValue(options('America/Manaus'));
    await Session.post(URL_A, { body: {} });
    // A zone without a name leaves the header out altogether, so the third lookup gives undefined.
    zone.mockReturnValue(options(''));
    await Session.get(URL_A);
    expect(sent.map((s) => s.headers['Time-Zone'])).toEqual([
      'America/Sao_Paulo',
      'America/Manaus',
      undefined,
    ]);
  });
});
