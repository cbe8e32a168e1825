/*
 * Checks HomeBloc against fake services: account deletion, logout order and the replaying
 * subjects. Each deletion test builds its dependencies with `fakes`, runs `excluirConta` and
 * compares both the returned text and the recorded list of service calls. That list shows how far
 * the deletion got before it stopped, which the text alone can't tell. The logout test goes
 * through the shared Provider blocs, so it seeds them itself before signing out.
 */
import { FirebaseError } from 'firebase/app';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../../models/usuario';
import { AuthFailure } from '../../../platform/firebase_account';
import { UsuarioFicha } from '../../../models/usuario_ficha';
import { Provider } from '../../../providers/provider';
import { UsuarioBloc } from '../../../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../../../providers/usuario_ficha_bloc';
import { RECENT_LOGIN_TEXT } from '../../../services/firebase_services';
import {
  ConnectionError,
  HttpStatusError,
  SEM_CONEXAO,
} from '../../../services/http_status_error';
import {
  CONTA_EXCLUIDA,
  EXCLUSAO_ERRO,
  EXCLUSAO_SEM_RESPOSTA,
  HomeBloc,
  type HomeBlocDeps,
} from './home_bloc';

/**
 * Builds the dependencies with a default for each option, so `fakes({})` describes a deletion that
 * succeeds: user 7, signed in 0 minutes ago, both deletions accepted. An Error given as an answer
 * is thrown instead of returned. `calls` collects the deletions and the sign-out in the order they
 * happen; reading the login time isn't recorded.
 */
function fakes(options: {
  minutos?: number | Error;
  deleteAnswer?: unknown;
  firebaseAnswer?: true | string | Error;
  usuario?: Usuario | null;
}) {
  const calls: string[] = [];
  const deps: HomeBlocDeps = {
    // Only undefined falls back to user 7, so a test can pass null to mean that nobody is signed
    // in.
    usuarioAtual: () => (options.usuario === undefined ? new Usuario({ id: 7 }) : options.usuario),
    userService: {
      deleteUsuario: vi.fn(async (id: number) => {
        calls.push('delete ' + id);
        // Tests for the key, not the value: `deleteAnswer: null` must reach the bloc as a missing
        // reply, and `??` would turn it into the successful default.
        const answer = 'deleteAnswer' in options ? options.deleteAnswer : { deleted: true, id };
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    },
    firebase: {
      getTempoUltimoLogin: vi.fn(() => {
        // Thrown synchronously, not as a rejection; `excluirConta` makes the call inside its try
        // block, so it ends up in the same catch.
        if (options.minutos instanceof Error) throw options.minutos;
        return options.minutos ?? 0;
      }),
      deleteUserFirebase: vi.fn(async () => {
        calls.push('firebase');
        const answer = options.firebaseAnswer ?? true;
        if (answer instanceof Error) throw answer;
        return answer;
      }),
      logout: vi.fn(async () => void calls.push('signOut')),
    },
  };
  return { deps, calls };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HomeBloc.excluirConta', () => {
  // 5 is the last whole minute accepted, since the bloc refuses from MINUTOS_LOGIN_RECENTE, which
  // is 6.
  it.each([
    ['0 minutes', 0],
    ['5 minutes', 5],
  ])('%s after the sign-in deletes the record, then the Firebase account', async (_, minutos) => {
    const { deps, calls } = fakes({ minutos });
    expect(await new HomeBloc(deps).excluirConta()).toBe(CONTA_EXCLUIDA);
    expect(calls).toEqual(['delete 7', 'firebase']);
  });

  // 6 sits exactly on the limit and is already refused, because the comparison is `>=`. The empty
  // call list proves the check runs before either deletion.
  it.each([
    ['6 minutes', 6],
    ['two hours', 120],
  ])('%s after the sign-in asks for a new sign-in and deletes nothing', async (_, minutos) => {
    const { deps, calls } = fakes({ minutos });
    expect(await new HomeBloc(deps).excluirConta()).toBe(RECENT_LOGIN_TEXT);
    expect(calls).toEqual([]);
  });

  // Each row holds the test name, the options for `fakes`, the expected text and the expected
  // calls. Failures up to the back-end DELETE must leave 'firebase' out of the calls, so the
  // account survives when its record may still exist. The 403 row keeps the message from its JSON
  // body, while the 502 row, with plain text, reads as a lost connection.
  it.each([
    [
      'a DELETE without a reply, leaving Firebase alone',
      { deleteAnswer: null },
      EXCLUSAO_SEM_RESPOSTA,
      ['delete 7'],
    ],
    [
      'the Firebase refusal, after the record went',
      { firebaseAnswer: RECENT_LOGIN_TEXT },
      RECENT_LOGIN_TEXT,
      ['delete 7', 'firebase'],
    ],
    [
      'a refused DELETE with the back end’s own message',
      { deleteAnswer: new HttpStatusError(403, '{"error":"Acesso negado."}') },
      EXCLUSAO_ERRO + 'Acesso negado.',
      ['delete 7'],
    ],
    [
      'a DELETE that got no answer as a connection failure',
      { deleteAnswer: new ConnectionError(new TypeError('Failed to fetch')) },
      EXCLUSAO_ERRO + SEM_CONEXAO,
      ['delete 7'],
    ],
    [
      'a DELETE answered by a proxy in its place as a connection failure',
      { deleteAnswer: new HttpStatusError(502, 'Bad Gateway') },
      EXCLUSAO_ERRO + SEM_CONEXAO,
      ['delete 7'],
    ],
    [
      'a token that could not be refreshed as a connection failure',
      { deleteAnswer: new FirebaseError('auth/network-request-failed', 'Firebase: Error.') },
      EXCLUSAO_ERRO + SEM_CONEXAO,
      ['delete 7'],
    ],
    [
      'a Firebase deletion without a network as a connection failure',
      {
        firebaseAnswer: new AuthFailure('ERROR_NETWORK_REQUEST_FAILED', {
          cause: new FirebaseError('auth/network-request-failed', 'Firebase: Error.'),
        }),
      },
      EXCLUSAO_ERRO + SEM_CONEXAO,
      ['delete 7', 'firebase'],
    ],
    [
      'no signed-in Firebase user',
      { minutos: new Error('Nenhum usuário conectado com horário de login') },
      EXCLUSAO_ERRO + 'Nenhum usuário conectado com horário de login',
      [],
    ],
    ['no current user', { usuario: null }, EXCLUSAO_ERRO + 'nenhum usuário conectado', []],
  ])('reports %s', async (_, options, texto, expectedCalls) => {
    const { deps, calls } = fakes(options);
    expect(await new HomeBloc(deps).excluirConta()).toBe(texto);
    expect(calls).toEqual(expectedCalls);
  });
});

describe('HomeBloc.logout', () => {
  it('publishes no user and no body record before signing out of Firebase', async () => {
    const usuarios = Provider.of(UsuarioBloc);
    const fichas = Provider.of(UsuarioFichaBloc);
    usuarios.initOrEdit(new Usuario({ id: 7 }));
    fichas.initOrEdit(new UsuarioFicha({ id: 3 }));
    const { deps, calls } = fakes({});
    // Filled inside the fake sign-out, because the order matters: checking the blocs after
    // `logout()` returns would also pass if they were cleared too late.
    let seenAtSignOut: unknown[] = [];
    vi.mocked(deps.firebase.logout).mockImplementation(async () => {
      seenAtSignOut = [usuarios.current, fichas.ficha];
      calls.push('signOut');
    });
    await new HomeBloc(deps).logout();
    expect(seenAtSignOut).toEqual([null, null]);
    // The stream hands its latest value to a late subscriber, so this resolves with the null that
    // logout published and not with user 7.
    expect(await firstValueFrom(usuarios.usuario)).toBeNull();
    expect(calls).toEqual(['signOut']);
  });
});

describe('HomeBloc subjects', () => {
  it('replays the latest tab and shares one unread flag across blocs', async () => {
    const a = new HomeBloc(fakes({}).deps);
    // Published before anyone subscribes; the tab subject keeps one value, so the later subscriber
    // still gets 3.
    a.changeIdTab(3);
    expect(await firstValueFrom(a.idTab)).toBe(3);
    // Two reads must give the same object; a getter that wrapped the subject anew on each read
    // would fail here.
    expect(a.idTab).toBe(a.idTab);
    a.dispose();
    // The flag is static, so it is published after `a` is disposed and before `b` exists. Reading
    // 2 afterwards shows that neither disposing one bloc nor constructing another resets or closes
    // it.
    HomeBloc.changeMsgnaovisualizada(2);
    const b = new HomeBloc(fakes({}).deps);
    expect(await firstValueFrom(HomeBloc.msgnaovisualizada)).toBe(2);
    b.dispose();
  });
});
