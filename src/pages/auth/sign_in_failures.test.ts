/*
 * Runs the login, the registration and the Google sign-in against the same table of failures and
 * checks what each one hands back to its page. The helpers login, register and google set the fake
 * account and the back end's replies for one failure, then drive a new bloc over the real
 * FirebaseServices. A connection failure must give SEM_CONEXAO in all three flows, while other
 * failures give each flow's own result. Further tests cover the registration's look-up, the body
 * record read after the user, and Facebook and Apple. The fake account is shared by all tests, so
 * it is reset before each one.
 */
import { FirebaseError } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Usuario } from '../../models/usuario';
import type { AccountUser } from '../../platform/firebase_account';
import { AuthFailure } from '../../platform/firebase_account';
import { Provider } from '../../providers/provider';
import { UsuarioBloc } from '../../providers/usuario_bloc';
import { FirebaseServices, type SocialProviders } from '../../services/firebase_services';
import { SEM_CONEXAO } from '../../services/http_status_error';
import { captureLog, stubFetch, type Reply } from '../../test_support/fetch_stub';
import { LOGIN_INVALIDO, LoginBloc } from './login/login_bloc';
import { EMAIL_CADASTRADO, RegisterBloc } from './register/register_bloc';
import { SigninBloc } from './sign_in/signin_bloc';
import { fakeAccount as account } from '../../test_support/fake_firebase_account';

// Vitest hoists this call above the imports, so the factory loads the fake by a dynamic import.
// The module's other exports stay real: AuthFailure must be the same class here and in the code
// that receives it. Only firebaseAccount is replaced.
vi.mock('../../platform/firebase_account', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  firebaseAccount: (await import('../../test_support/fake_firebase_account')).fakeAccount,
}));
vi.mock('../../platform/firebase_auth', () => ({ currentIdToken: async () => null }));

/**
 * The uid ties this account to the back end's user record, whose UID field repeats it in the body
 * record test.
 */
const ana = { uid: 'uid-ana', email: 'ana@exemplo.com', displayName: 'Ana' } as AccountUser;

/**
 * Each provider dialog succeeds at once with a token, so a social sign-in can fail only at a later
 * step, which is where these tests put the failure.
 */
const providers: SocialProviders = {
  google: { signIn: async () => ({ idToken: '{"sub":"g"}', accessToken: null }) },
  facebook: {
    logOut: async () => {},
    logIn: async () => ({ status: 'success', accessToken: '{"sub":"f"}' }),
  },
  apple: {
    isAvailable: async () => true,
    performRequest: async () => ({
      status: 'authorized',
      credential: {
        identityToken: '{"sub":"a"}',
        authorizationCode: 'c',
        rawNonce: null,
        givenName: 'Ana',
        familyName: null,
      },
    }),
  },
};

/**
 * Passed as the cause of an AuthFailure, so that row carries both the wrapper's code and
 * Firebase's own network error.
 */
const semRede = new FirebaseError('auth/network-request-failed', 'Firebase: Error.');

/**
 * A failure where it happens in each flow: an answer of the back end (the login's and the
 * Google sign-in's look-up of the user, the registration's post of the new record), or a
 * refusal of Firebase Authentication (the sign-in, or the account's creation).
 */
type Failure = { backEnd: Reply } | { firebase: Error };

/**
 * The last column says whether the failure counts as a missing connection. A 500 or 502 does,
 * although an answer came; a 401 or an unreadable body does not.
 */
const rows: [string, Failure, boolean][] = [
  ['the back end gives no answer', { backEnd: new TypeError('Failed to fetch') }, true],
  ['a proxy answers 502 in its place', { backEnd: { status: 502, body: 'Bad Gateway' } }, true],
  ['the back end fails with 500', { backEnd: { status: 500, body: '{"error":"Erro"}' } }, true],
  ['the back end refuses with 401', { backEnd: { status: 401, body: '{"error":"Não"}' } }, false],
  ['the back end answers what cannot be read', { backEnd: { body: '<html>' } }, false],
  [
    'Firebase has no network',
    { firebase: new AuthFailure('ERROR_NETWORK_REQUEST_FAILED', { cause: semRede }) },
    true,
  ],
  ['Firebase refuses the password', { firebase: new AuthFailure('ERROR_WRONG_PASSWORD') }, false],
  [
    'Firebase holds the address',
    { firebase: new AuthFailure('ERROR_EMAIL_ALREADY_IN_USE') },
    false,
  ],
  [
    'Firebase refuses too many attempts',
    {
      firebase: new AuthFailure('ERROR_TOO_MANY_REQUESTS', {
        cause: new FirebaseError('auth/too-many-requests', 'Firebase: Error.'),
      }),
    },
    false,
  ],
];

beforeEach(() => {
  captureLog();
  // Drops the calls and results left by the previous test; without it the signOut count and the
  // createWithEmail check would depend on test order.
  Object.values(account).forEach((f) => f.mockReset());
  account.signOut.mockResolvedValue(undefined);
  account.deleteAccount.mockResolvedValue(undefined);
  // Starts with no current user, so the null expected after the flows shows that none of them left
  // one behind.
  Provider.of(UsuarioBloc).initOrEdit(null);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function login(failure: Failure): Promise<true | string> {
  if ('firebase' in failure) {
    account.signInWithEmail.mockRejectedValue(failure.firebase);
    // The refusal comes before the look-up of the user, so no reply is prepared.
    stubFetch();
  } else {
    account.signInWithEmail.mockResolvedValue(ana);
    stubFetch(failure.backEnd);
  }
  const bloc = new LoginBloc(new FirebaseServices(providers));
  bloc.changeEmail(ana.email!);
  bloc.changePassword('segredo1');
  return bloc.singInEmailPassword();
}

async function register(failure: Failure): Promise<Usuario | string> {
  if ('firebase' in failure) {
    account.createWithEmail.mockRejectedValue(failure.firebase);
    // The registration first looks up the address. The empty list means that nobody has it, which
    // lets the flow reach the refused account creation.
    stubFetch({ body: '[]' });
  } else {
    account.createWithEmail.mockResolvedValue(ana);
    // Replies are used in order: the empty look-up first, then the failure as the answer to the
    // post of the new record.
    stubFetch({ body: '[]' }, failure.backEnd);
  }
  const bloc = new RegisterBloc(new FirebaseServices(providers));
  bloc.changeName('Ana');
  bloc.changeEmail(ana.email!);
  bloc.changePassword('segredo1');
  return bloc.registerUser();
}

async function google(failure: Failure): Promise<Usuario | string> {
  if ('firebase' in failure) {
    account.signInWithGoogle.mockRejectedValue(failure.firebase);
    stubFetch();
  } else {
    account.signInWithGoogle.mockResolvedValue(ana);
    stubFetch(failure.backEnd);
  }
  return new SigninBloc(new FirebaseServices(providers)).signInGoogle();
}

describe('what a failed sign-in tells the user', () => {
  // Each helper sets its own replies, so the three flows can run one after another. For the 502
  // row all three give SEM_CONEXAO; for the 401 row they give LOGIN_INVALIDO, EMAIL_CADASTRADO and
  // an empty Usuario.
  it.each(rows)('%s (a connection failure: %s)', async (_, failure, connection) => {
    expect(await login(failure)).toBe(connection ? SEM_CONEXAO : LOGIN_INVALIDO);
    expect(await register(failure)).toBe(connection ? SEM_CONEXAO : EMAIL_CADASTRADO);
    const social = await google(failure);
    // Any other failed social sign-in leaves the page as it was: an empty record, no message.
    if (connection) expect(social).toBe(SEM_CONEXAO);
    else expect(social).toBeInstanceOf(Usuario);
    // A filled Usuario would pass the instance check too; the null email tells the empty record
    // apart.
    if (!connection) expect((social as Usuario).email).toBeNull();
    expect(Provider.of(UsuarioBloc).current).toBeNull();
  });

  it('the registration whose look-up of the address gets no answer creates no account', async () => {
    stubFetch(new TypeError('Failed to fetch'));
    const bloc = new RegisterBloc(new FirebaseServices(providers));
    // The address alone is enough here, because the look-up fails before the name or the password
    // is needed.
    bloc.changeEmail(ana.email!);
    expect(await bloc.registerUser()).toBe(SEM_CONEXAO);
    expect(account.createWithEmail).not.toHaveBeenCalled();
  });

  it('a body record that gets no answer fails the sign-in too, and the login signs out', async () => {
    const usuario = { body: JSON.stringify([{ id: 7, UID: ana.uid, email: ana.email }]) };
    const semResposta = new TypeError('Failed to fetch');
    account.signInWithEmail.mockResolvedValue(ana);
    account.signInWithGoogle.mockResolvedValue(ana);
    // Two replies per sign-in: the user is found, then the body record's request fails. The login
    // takes the first pair and Google the second.
    const { sent } = stubFetch(usuario, semResposta, usuario, semResposta);
    const bloc = new LoginBloc(new FirebaseServices(providers));
    bloc.changeEmail(ana.email!);
    bloc.changePassword('segredo1');
    expect(await bloc.singInEmailPassword()).toBe(SEM_CONEXAO);
    // Counted before the Google sign-in starts, so the one call belongs to the login.
    expect(account.signOut).toHaveBeenCalledTimes(1);
    expect(await new SigninBloc(new FirebaseServices(providers)).signInGoogle()).toBe(SEM_CONEXAO);
    // The full list also proves that neither flow repeats a failed request or sends another after
    // it.
    expect(sent.map((s) => new URL(s.url).pathname.split('/').pop())).toEqual([
      'Usuario',
      'Usuarioficha',
      'Usuario',
      'Usuarioficha',
    ]);
  });

  it('Facebook and Apple say so too when the back end gives no answer', async () => {
    account.signInWithFacebook.mockResolvedValue(ana);
    account.signInWithApple.mockResolvedValue(ana);
    account.currentUser.mockReturnValue(ana);
    // One failed reply for each sign-in, Facebook's first and then Apple's, both through the same
    // bloc.
    stubFetch(new TypeError('Failed to fetch'), new TypeError('Failed to fetch'));
    const bloc = new SigninBloc(new FirebaseServices(providers));
    expect(await bloc.signInFacebook()).toBe(SEM_CONEXAO);
    expect(await bloc.signInApple()).toBe(SEM_CONEXAO);
  });
});
