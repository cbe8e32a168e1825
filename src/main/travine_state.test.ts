/*
 * Drives a TravineState through a signed-in start, with the platform modules mocked and `fetch`
 * replaced by canned answers. Each test installs its back end first, then calls `start()`, which
 * awaits nothing, so the results are polled with `vi.waitFor`. The flags `logado` and
 * `semConexao`, together with the recorded requests, show how the look-up ended. `nav` and the
 * user bloc are shared by the tests and put back before each one.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../helpers/nav';
import { DadosUsuarioFicha } from '../pages/auth/dadosUsuario/usuarioFicha';
import { Provider } from '../providers/provider';
import { UsuarioBloc } from '../providers/usuario_bloc';
import { TravineState } from './travine_state';

/** Called at the end of every start-up look-up: the look-up has ended. */
const lookupEnded = vi.hoisted(() => vi.fn(async () => {}));

// Vitest hoists `vi.mock` above the imports, so the factory declares `user` itself; a plain module
// constant would not be initialised yet.
vi.mock('../platform/firebase_auth', () => {
  const user = { uid: 'uid-ana' };
  return {
    initFirebase: async () => ({}),
    authReady: async () => {},
    currentFirebaseUser: () => user,
    currentIdToken: async () => 'token',
    listenAuthState: (listener: (u: unknown) => void) => {
      queueMicrotask(() => listener(user));
      return () => {};
    },
  };
});
vi.mock('../platform/preferences', () => ({
  preferences: { getBool: async () => true, setBool: async () => {} },
}));
vi.mock('../platform/local_notifications', () => ({
  initLocalNotifications: async () => {},
  showLocalNotification: async () => {},
}));
// `onFirstLogin` calls `verificaMensagens` in its `finally`, so the spy fires after a success, an
// early return or a failure. A retry through `tentarNovamente` does not call it.
vi.mock('./mensagens', () => ({ verificaMensagens: lookupEnded, showNotify: async () => {} }));
// Runs the work at once and ignores `delayMs`, so no test waits the extra second.
vi.mock('../helpers/when_idle', () => ({ whenIdle: (work: () => void) => work() }));

const USUARIO = {
  id: 7,
  nome: 'Ana Souza',
  sexo: 'F',
  datanascimento: '1990-03-05',
  UID: 'uid-ana',
  UID_phone: 'web-push-token',
  email: 'ana@exemplo.com',
  foto: null,
  tipousuario_id: 1,
};
const FICHA = { id: 3, peso: 68.5, altura: 1.65, usuario_id: 7 };

type Answer = Response | 'unreachable' | null;

/**
 * Answers the user and body-record reads as the back end would (or as `answer` says), and keeps
 * every request sent and every one answered.
 */
function backEnd(answer: (path: string) => Answer | Promise<Answer> = () => null) {
  const sent: string[] = [];
  const answered: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: URL | string, init: RequestInit = {}) => {
      const url = new URL(String(input));
      const request = `${init.method ?? 'GET'} ${url.pathname}${url.search}`;
      sent.push(request);
      // Answered a little later, as over a network, so concurrent readers overlap.
      await new Promise((r) => setTimeout(r, 5));
      // Asked after the delay, so a test can change its flag while a request is on its way.
      const own = await answer(url.pathname);
      // Noted before the throw below: an unreachable look-up counts as answered too.
      answered.push(request);
      // `fetch` rejects with a TypeError when the network fails, while an HTTP error status still
      // resolves.
      if (own === 'unreachable') throw new TypeError('Failed to fetch');
      if (own) return own;
      if (url.pathname.endsWith('/default/Usuario')) return new Response(JSON.stringify([USUARIO]));
      if (url.pathname.endsWith('/default/Usuarioficha'))
        return new Response(JSON.stringify([FICHA]));
      return new Response('[]');
    }),
  );
  return { sent, answered };
}

const LOOK_UP = 'GET /api/v1/default/Usuario?uid=uid-ana';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  lookupEnded.mockClear();
  // `findUser` accepts an answer only with "/" on top of the stack, so each test starts there.
  const page = () => createElement('div');
  nav.setRoutes({ '/': page, '/home': page });
  nav.reset('/');
  Provider.of(UsuarioBloc).initOrEdit(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a signed-in start', () => {
  it('asks for the user and the body record once each, however many wait for them', async () => {
    const { sent } = backEnd();
    const state = new TravineState();
    state.start();
    // A second subscriber while the first load is on its way, as the home page is.
    void new DadosUsuarioFicha().getDadosUsuarioFicha();
    await vi.waitFor(() => expect(state.logado.value).toBe(true));
    // Six times the 5 ms answer delay, so a surplus request has time to show up in `sent`.
    await new Promise((r) => setTimeout(r, 30));

    // The "?" in the prefix keeps the `Usuarioficha` requests out of this count.
    expect(sent.filter((s) => s.startsWith('GET /api/v1/default/Usuario?'))).toEqual([
      'GET /api/v1/default/Usuario?uid=uid-ana',
    ]);
    expect(sent.filter((s) => s.startsWith('GET /api/v1/default/Usuarioficha?'))).toEqual([
      'GET /api/v1/default/Usuarioficha?usuario=7',
    ]);
  });
});

describe('a start while the back end gives no answer', () => {
  it('stays on sign-in, says so, and a retry that gets through signs the user in', async () => {
    let down = true;
    backEnd(() => (down ? 'unreachable' : null));
    const state = new TravineState();
    state.start();
    // `tentarNovamente` returns at once unless this flag is set, so the retry must wait for it.
    await vi.waitFor(() => expect(state.semConexao.value).toBe(true));
    expect(state.logado.value).toBe(false);

    down = false;
    await state.tentarNovamente();
    expect(state.semConexao.value).toBe(false);
    expect(state.logado.value).toBe(true);
  });

  it.each([
    {
      kind: '502 from a proxy in its place',
      // A function, because a Response body can be read only once and each request needs a fresh
      // one.
      reply: () => new Response('Bad Gateway', { status: 502 }),
      told: 'no connection',
    },
    { kind: '200 [] (an unknown user)', reply: () => new Response('[]'), told: 'nothing' },
    {
      kind: '401 (a refusal)',
      reply: () => new Response('{"error":"Não autorizado"}', { status: 401 }),
      told: 'nothing',
    },
    { kind: '200 <html> (cannot be read)', reply: () => new Response('<html>'), told: 'nothing' },
  ])('a look-up answered with $kind tells the user $told', async ({ reply, told }) => {
    const { answered } = backEnd((path) => (path.endsWith('/default/Usuario') ? reply() : null));
    const state = new TravineState();
    state.start();
    await vi.waitFor(() => expect(answered).toContain(LOOK_UP));
    // `logado` starts out false, so checking it before the look-up has ended would prove nothing.
    await vi.waitFor(() => expect(lookupEnded).toHaveBeenCalled());
    expect(state.logado.value).toBe(false);
    expect(state.semConexao.value).toBe(told === 'no connection');
  });
});

describe('a look-up that answers late', () => {
  /** The user signs in with the password meanwhile: the login page is replaced by "/home". */
  function signInByHand(): void {
    // Leaves "/" at the bottom with "/home" above it, which makes `signInOnTop()` false.
    void nav.push(createElement('div'));
    nav.pushReplacementNamed('/home');
  }

  it.each(['the first look-up', 'a retry'])(
    '%s answering after the user signed in by hand opens no second home page',
    async (which) => {
      let release!: () => void;
      const held = new Promise<null>((resolve) => (release = () => resolve(null)));
      // For a retry, the first look-up fails at once and the second is held; otherwise the first
      // is the held one.
      let firstDown = which === 'a retry';
      const { sent, answered } = backEnd((path) => {
        if (!path.endsWith('/default/Usuario')) return null;
        if (firstDown) {
          firstDown = false;
          return 'unreachable';
        }
        return held;
      });
      const state = new TravineState();
      state.start();
      let lookUp: Promise<void> = vi.waitFor(() => expect(lookupEnded).toHaveBeenCalled());
      if (which === 'a retry') {
        await vi.waitFor(() => expect(state.semConexao.value).toBe(true));
        lookUp = state.tentarNovamente();
      }
      // The request must be out but unanswered before the sign-in by hand. A retry makes two: the
      // failed one and the held one.
      await vi.waitFor(() =>
        expect(sent.filter((s) => s === LOOK_UP)).toHaveLength(which === 'a retry' ? 2 : 1),
      );
      signInByHand();

      release();
      await lookUp;
      // Shows that the late answer did arrive, so `logado` stayed false because the answer was
      // dropped.
      expect(answered.filter((s) => s === LOOK_UP)).toHaveLength(which === 'a retry' ? 2 : 1);
      expect(state.logado.value).toBe(false);
    },
  );

  it('one answering while the sign-in page is still on top signs the user in', async () => {
    backEnd();
    const state = new TravineState();
    state.start();
    // The spy runs after `findUser` has settled, so the flag and the user can be read without
    // polling.
    await vi.waitFor(() => expect(lookupEnded).toHaveBeenCalled());
    expect(state.logado.value).toBe(true);
    expect(Provider.of(UsuarioBloc).current?.nome).toBe('Ana Souza');
  });
});
