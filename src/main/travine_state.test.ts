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
function backEnd() {
  const sent: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: URL | string, init: RequestInit = {}) => {
      const url = new URL(String(input));
      sent.push(`${init.method ?? 'GET'} ${url.pathname}${url.search}`);
      // Answered a little later, as over a network, so concurrent readers overlap.
      await new Promise((r) => setTimeout(r, 5));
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
