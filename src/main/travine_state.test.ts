import { afterEach, describe, expect, it, vi } from 'vitest';
import { DadosUsuarioFicha } from '../pages/auth/dadosUsuario/usuarioFicha';
import { TravineState } from './travine_state';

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
vi.mock('./mensagens', () => ({ verificaMensagens: async () => {}, showNotify: async () => {} }));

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

/** Answers the user and body-record reads as the back end would, and counts every request. */
function backEnd(answer: (path: string) => Response | 'unreachable' | null = () => null) {
  const sent: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: URL | string, init: RequestInit = {}) => {
      const url = new URL(String(input));
      sent.push(`${init.method ?? 'GET'} ${url.pathname}${url.search}`);
      // Answered a little later, as over a network, so concurrent readers overlap.
      await new Promise((r) => setTimeout(r, 5));
      const own = answer(url.pathname);
      if (own === 'unreachable') throw new TypeError('Failed to fetch');
      if (own) return own;
      if (url.pathname.endsWith('/default/Usuario')) return new Response(JSON.stringify([USUARIO]));
      if (url.pathname.endsWith('/default/Usuarioficha'))
        return new Response(JSON.stringify([FICHA]));
      return new Response('[]');
    }),
  );
  return sent;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('a signed-in start', () => {
  it('asks for the user and the body record once each, however many wait for them', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sent = backEnd();
    const state = new TravineState();
    state.start();
    // A second subscriber while the first load is on its way, as the home page is.
    void new DadosUsuarioFicha().getDadosUsuarioFicha();
    await vi.waitFor(() => expect(state.logado.value).toBe(true));
    await new Promise((r) => setTimeout(r, 30));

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
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let down = true;
    backEnd(() => (down ? 'unreachable' : null));
    const state = new TravineState();
    state.start();
    await vi.waitFor(() => expect(state.semConexao.value).toBe(true));
    expect(state.logado.value).toBe(false);

    down = false;
    await state.tentarNovamente();
    expect(state.semConexao.value).toBe(false);
    expect(state.logado.value).toBe(true);
  });

  it.each([
    ['a proxy in its place', () => new Response('Bad Gateway', { status: 502 }), true],
    ['an unknown user', () => new Response('[]'), false],
    ['a refusal', () => new Response('{"error":"Não autorizado"}', { status: 401 }), false],
    ['an answer that cannot be read', () => new Response('<html>'), false],
  ])('%s: told to the user is %s', async (_, reply, told) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    backEnd((path) => (path.endsWith('/default/Usuario') ? reply() : null));
    const state = new TravineState();
    state.start();
    await new Promise((r) => setTimeout(r, 40));
    expect(state.logado.value).toBe(false);
    expect(state.semConexao.value).toBe(told);
  });
});
