/*
 * Runs `FirebaseServices` with a fake Firebase account, stubbed provider sign-ins and a stubbed
 * `fetch`. The path under test goes from the password or provider to the Firebase account, then to
 * the back end's user record, which is published in `UsuarioBloc`, and last to the body record.
 * The replies given to `stubFetch` answer the requests in order, so their order in a test mirrors
 * the order of the calls, and `sent` shows what went out. The account fake and the blocs are
 * shared by the tests and put back to a known state before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseError } from 'firebase/app';
import type { AccountUser } from '../platform/firebase_account';
import { AuthFailure } from '../platform/firebase_account';
import { Provider } from '../providers/provider';
import { UsuarioBloc } from '../providers/usuario_bloc';
import { UsuarioFichaBloc } from '../providers/usuario_ficha_bloc';
import { captureLog, stubFetch } from '../test_support/fetch_stub';
import { FirebaseServices, RECENT_LOGIN_TEXT, type SocialProviders } from './firebase_services';
import { fakeAccount as account } from '../test_support/fake_firebase_account';

// The rest of the module stays real, so `AuthFailure` is the class the service itself sees. The
// fake is imported inside the factory because the factory runs before this file's own imports are
// ready; both imports give the same object.
vi.mock('../platform/firebase_account', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  firebaseAccount: (await import('../test_support/fake_firebase_account')).fakeAccount,
}));
vi.mock('../platform/firebase_auth', () => ({ currentIdToken: async () => null }));

/**
 * Must equal the `apiBase` the services use under test, since the expected URLs are built on it.
 */
const API = 'http://localhost:8000/api/v1';

/**
 * The cast lets the object carry just the fields listed here; `fields` comes last and wins over
 * them.
 */
function user(fields: Partial<AccountUser> = {}): AccountUser {
  return {
    uid: 'uid-1',
    email: 'bia@exemplo.com',
    displayName: 'Bia Reis',
    photoURL: null,
    metadata: {},
    ...fields,
  } as AccountUser;
}

/**
 * Gives JSON text, as a reply body is. Queries that answer a list need it wrapped in brackets by
 * the test.
 */
const record = (fields: object = {}) =>
  JSON.stringify({ id: 41, nome: 'Bia Reis', UID: 'uid-1', email: 'bia@exemplo.com', ...fields });

/**
 * By default the three providers succeed. An override replaces a whole provider, not one of its
 * methods, so it must bring all the methods the test reaches. Apple's family name is null on
 * purpose, to exercise a name with a part missing.
 */
function providers(overrides: Partial<SocialProviders> = {}): SocialProviders {
  return {
    google: { signIn: vi.fn(async () => ({ idToken: '{"sub":"g"}', accessToken: null })) },
    facebook: {
      logOut: vi.fn(async () => {}),
      logIn: vi.fn(async () => ({ status: 'success' as const, accessToken: '{"sub":"f"}' })),
    },
    apple: {
      isAvailable: vi.fn(async () => true),
      performRequest: vi.fn(async () => ({
        status: 'authorized' as const,
        credential: {
          identityToken: '{"sub":"a"}',
          authorizationCode: 'c',
          rawNonce: null,
          givenName: 'Bia',
          familyName: null,
        },
      })),
    },
    ...overrides,
  };
}

const publishedUser = () => Provider.of(UsuarioBloc).current;
const publishedFicha = () => Provider.of(UsuarioFichaBloc).ficha;

let log: string[];
beforeEach(() => {
  log = captureLog();
  // Drops the calls and answers set up by the previous test, so the two defaults below have to
  // come after it.
  Object.values(account).forEach((f) => f.mockReset());
  account.signOut.mockResolvedValue(undefined);
  account.deleteAccount.mockResolvedValue(undefined);
  // The blocs outlive a test; without this, a user published earlier would make the "publishes
  // nothing" checks fail.
  Provider.of(UsuarioBloc).initOrEdit(null);
  Provider.of(UsuarioFichaBloc).logout();
});
// Replaced globals and spies are put back, so a stubbed reply or a failing push token cannot reach
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('createUserWithEmailAndPassword', () => {
  it('posts the record without the password and publishes it with the id the back end gave', async () => {
    account.createWithEmail.mockResolvedValue(user());
    const { sent } = stubFetch({ body: record({ id: 41 }) });
    // The name passed in is 'Bia' while the account's display name is 'Bia Reis', so the `nome`
    // checked below shows which of the two is sent.
    const usuario = await new FirebaseServices(providers()).createUserWithEmailAndPassword(
      'bia@exemplo.com',
      'segredo1',
      'Bia',
    );
    expect(sent[0]).toMatchObject({ method: 'POST', url: API + '/default/Usuario' });
    const body = JSON.parse(sent[0].body!);
    // `senha` is sent as null: the password goes to Firebase and must not reach the back end.
    expect(body).toMatchObject({
      UID: 'uid-1',
      nome: 'Bia',
      email: 'bia@exemplo.com',
      senha: null,
    });
    expect(body.UID_phone).toBe('web-push-token');
    expect(usuario.id).toBe(41);
    expect(publishedUser()).toBe(usuario);
    // The log is searched as a whole, so neither the password nor the push token may be printed at
    // any step of the sign-up.
    expect(log.join('\n')).not.toContain('segredo1');
    expect(log.join('\n')).not.toContain('web-push-token');
  });

  // By the time the back end fails, the Firebase account already exists. If it were left there,
  // the e-mail would stay taken by an account without a record and the person could not sign up
  // again. One row is an HTTP error, the other a `fetch` that rejects.
  it.each([
    ['refuses the record', { status: 500, body: '{"error":"Erro interno"}' }],
    ['cannot be reached', new TypeError('Failed to fetch')],
  ])('deletes the new account again and fails when the back end %s', async (_case, reply) => {
    const created = user();
    account.createWithEmail.mockResolvedValue(created);
    stubFetch(reply);
    await expect(
      new FirebaseServices(providers()).createUserWithEmailAndPassword(
        'bia@exemplo.com',
        'segredo1',
        'Bia',
      ),
    ).rejects.toThrow();
    expect(account.deleteAccount).toHaveBeenCalledWith(created);
    expect(publishedUser()).toBeNull();
  });

  it('goes on without a push token when the push service fails', async () => {
    account.createWithEmail.mockResolvedValue(user());
    const { sent } = stubFetch({ body: record() });
    const services = new FirebaseServices(providers());
    // `messaging` is not part of the public type, hence the cast. The spy makes the token request
    // reject, which must not stop the sign-up.
    vi.spyOn(
      (services as unknown as { messaging: { getToken(): Promise<string> } }).messaging,
      'getToken',
    ).mockRejectedValue(new Error('sem permissão'));
    expect(
      (await services.createUserWithEmailAndPassword('bia@exemplo.com', 'segredo1', 'Bia')).id,
    ).toBe(41);
    // The key is still sent, with null as its value; a missing key would be undefined and fail
    // here.
    expect(JSON.parse(sent[0].body!).UID_phone).toBeNull();
  });
});

describe('handleEmailPasswordSignUp', () => {
  it('signs in first, then reads the record with that sign-in and publishes it and its body record', async () => {
    account.signInWithEmail.mockResolvedValue(user());
    // First reply: the user query's list. Second: the list of body records for user 41.
    const { sent } = stubFetch(
      { body: '[' + record() + ']' },
      { body: '[{"id": 9, "usuario_id": 41, "peso": 70}]' },
    );
    const usuario = await new FirebaseServices(providers()).handleEmailPasswordSignUp(
      'bia@exemplo.com',
      'segredo1',
    );
    expect(account.signInWithEmail).toHaveBeenCalledWith('bia@exemplo.com', 'segredo1');
    expect(sent[0].url).toBe(API + '/default/Usuario?email=bia%40exemplo.com');
    expect(publishedUser()).toBe(usuario);
    // The body record may arrive after the sign-in has answered, so the test polls for it. The
    // second request is checked afterwards, when it is sure to have been sent.
    await vi.waitFor(() => expect(publishedFicha()?.id).toBe(9));
    expect(sent[1].url).toBe(API + '/default/Usuarioficha?usuario=41');
  });

  // Firebase has accepted the password in these rows, so the failure must also undo that sign-in;
  // otherwise the device would stay signed in with no published user. A list holding an empty
  // object counts as a failure too, because it names no record to publish.
  it.each([
    ['the back end does not know the account', { body: '[]' }],
    ['the back end answers existence only', { body: '[{}]' }],
    ['the back end cannot be reached', new TypeError('Failed to fetch')],
  ])('signs out again and fails when %s', async (_case, reply) => {
    account.signInWithEmail.mockResolvedValue(user());
    stubFetch(reply);
    await expect(
      new FirebaseServices(providers()).handleEmailPasswordSignUp('bia@exemplo.com', 'segredo1'),
    ).rejects.toThrow();
    expect(account.signOut).toHaveBeenCalled();
    expect(publishedUser()).toBeNull();
  });

  it('asks the back end nothing when Firebase refuses the password', async () => {
    account.signInWithEmail.mockRejectedValue(new AuthFailure('ERROR_WRONG_PASSWORD'));
    // No reply is prepared, and the empty `sent` proves that the password is checked before the
    // back end is asked.
    const { sent } = stubFetch();
    await expect(
      new FirebaseServices(providers()).handleEmailPasswordSignUp('bia@exemplo.com', 'errada'),
    ).rejects.toThrow('ERROR_WRONG_PASSWORD');
    expect(sent).toEqual([]);
  });
});

describe('social sign-ins', () => {
  it('a returning Google user is published with novoUsuario false and nothing is posted', async () => {
    account.signInWithGoogle.mockResolvedValue(user());
    // The user is found and the body record list is empty, so two GETs are expected and no POST.
    const { sent } = stubFetch({ body: '[' + record() + ']' }, { body: '[]' });
    const usuario = await new FirebaseServices(providers()).handleGoogleSignIn();
    expect(usuario).toMatchObject({ id: 41, novoUsuario: false });
    expect(sent.map((s) => s.method)).toEqual(['GET', 'GET']);
    // No body record yet: a new empty one owned by the user, not one whose own id is the user's.
    await vi.waitFor(() => expect(publishedFicha()).toMatchObject({ id: null, usuario_id: 41 }));
  });

  it('a new Google user is registered under the account name and gets the new id', async () => {
    account.signInWithGoogle.mockResolvedValue(user({ uid: 'uid-2', displayName: 'Caio' }));
    // Three requests in turn: the lookup that finds nobody, the POST that registers the user, and
    // the body record query. This is why the posted body is read from `sent[1]`, and why the id 52
    // can have come from the POST's reply alone.
    const { sent } = stubFetch(
      { body: '[]' },
      { body: record({ id: 52, nome: 'Caio' }) },
      { body: '[]' },
    );
    const usuario = await new FirebaseServices(providers()).handleGoogleSignIn();
    expect(JSON.parse(sent[1].body!)).toMatchObject({ UID: 'uid-2', nome: 'Caio', senha: null });
    expect(usuario).toMatchObject({ id: 52, novoUsuario: true });
    expect(publishedUser()).toBe(usuario);
  });

  it('a cancelled Google sign-in answers an empty record and publishes nothing', async () => {
    // A null from the provider stands for a cancelled sign-in.
    const google = { signIn: vi.fn(async () => null) };
    const usuario = await new FirebaseServices(providers({ google })).handleGoogleSignIn();
    expect(usuario.email).toBeNull();
    // `novoUsuario` has three states: true for a user just registered, false for a known one, and
    // null when no sign-in took place.
    expect(usuario.novoUsuario).toBeNull();
    expect(account.signInWithGoogle).not.toHaveBeenCalled();
    expect(publishedUser()).toBeNull();
    expect(log.some((l) => l.startsWith('handle google sign in: '))).toBe(true);
  });

  it('Facebook: another sign-in method answers the marker; a cancelled login touches nothing', async () => {
    account.signInWithFacebook.mockRejectedValue(
      new AuthFailure('ERROR_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL'),
    );
    const marker = await new FirebaseServices(providers()).handleFacebookSignIn();
    // The marker travels in the `email` field, with id and name null, so a caller has to compare
    // `email` with this text before treating the result as a user.
    expect(marker.toJson()).toMatchObject({ id: null, nome: null, email: 'usuariocadastrado' });

    // Forgets the call made in the first half, so that the "not called" check below speaks for the
    // cancelled login alone.
    account.signInWithFacebook.mockClear();
    const facebook = {
      logOut: vi.fn(async () => {}),
      logIn: vi.fn(async () => ({ status: 'cancelled' as const, accessToken: null })),
    };
    const empty = await new FirebaseServices(providers({ facebook })).handleFacebookSignIn();
    expect(empty.email).toBeNull();
    expect(facebook.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(account.signInWithFacebook).not.toHaveBeenCalled();
  });

  it('Apple: sets the display name from the parts present and answers the e-mail prefix as name', async () => {
    const appleUser = user({ uid: 'uid-3', email: 'bia.reis@exemplo.com' });
    account.signInWithApple.mockResolvedValue(appleUser);
    account.currentUser.mockReturnValue(appleUser);
    stubFetch({ body: '[' + record({ id: 60 }) + ']' }, { body: '[]' });
    const usuario = await new FirebaseServices(providers()).handleAppleSignIn();
    // The given name, a space and an absent family name make 'Bia ', trailing space included. A
    // null part must not show up as the word "null".
    expect(account.updateDisplayName).toHaveBeenCalledWith(appleUser, 'Bia ');
    expect(usuario).toMatchObject({ id: 60, nome: 'bia.reis', novoUsuario: false });
    expect(publishedUser()).toBe(usuario);
  });

  it('a web popup that signed Firebase in itself is not signed in a second time', async () => {
    const known = user({ uid: 'uid-4', email: 'bia.reis@exemplo.com' });
    // With `firebaseSignedIn` set, the account comes from here and not from a sign-in call with
    // the provider's token.
    account.currentUser.mockReturnValue(known);
    // Three pairs, one for each sign-in below: the user lookup, then the body records. The
    // sign-ins are awaited one by one, so the pairs are used in this order.
    stubFetch(
      { body: '[' + record({ id: 61 }) + ']' },
      { body: '[]' },
      { body: '[' + record({ id: 61 }) + ']' },
      { body: '[]' },
      { body: '[' + record({ id: 61 }) + ']' },
      { body: '[]' },
    );
    const services = new FirebaseServices(
      providers({
        google: {
          signIn: vi.fn(async () => ({ idToken: 't', accessToken: null, firebaseSignedIn: true })),
        },
        facebook: {
          logOut: vi.fn(async () => {}),
          logIn: vi.fn(async () => ({
            status: 'success' as const,
            accessToken: 't',
            firebaseSignedIn: true,
          })),
        },
        apple: {
          isAvailable: vi.fn(async () => true),
          performRequest: vi.fn(async () => ({
            status: 'authorized' as const,
            firebaseSignedIn: true,
            credential: {
              identityToken: null,
              authorizationCode: null,
              rawNonce: null,
              givenName: 'Bia',
              familyName: 'Reis',
            },
          })),
        },
      }),
    );
    expect(await services.handleGoogleSignIn()).toMatchObject({ id: 61, novoUsuario: false });
    expect(await services.handleFacebookSignIn()).toMatchObject({ id: 61, novoUsuario: false });
    expect(await services.handleAppleSignIn()).toMatchObject({ id: 61, nome: 'bia.reis' });
    expect(account.signInWithGoogle).not.toHaveBeenCalled();
    expect(account.signInWithFacebook).not.toHaveBeenCalled();
    expect(account.signInWithApple).not.toHaveBeenCalled();
    // The display name is still set when the popup did the sign-in; with both parts present it
    // reads 'Bia Reis'.
    expect(account.updateDisplayName).toHaveBeenCalledWith(known, 'Bia Reis');
  });

  it('Apple unavailable answers no value after printing the availability', async () => {
    const apple = { isAvailable: vi.fn(async () => false), performRequest: vi.fn() };
    // Here the result is null itself, unlike a cancelled Google or Facebook sign-in, which answers
    // an empty record. Callers have to handle both.
    expect(await new FirebaseServices(providers({ apple })).handleAppleSignIn()).toBeNull();
    expect(log[0]).toBe('false');
    expect(apple.performRequest).not.toHaveBeenCalled();
  });
});

describe('account operations', () => {
  // Whole minutes, rounded down: 359 s is 5.98 minutes and gives 5, 59 s gives 0, and 7200 s gives
  // 120.
  it.each([
    ['5 min 59 s', 5 * 60_000 + 59_000, 5],
    ['59 s', 59_000, 0],
    ['2 h', 2 * 3_600_000, 120],
  ])('getTempoUltimoLogin for a sign-in %s ago', (_case, ago, minutes) => {
    const now = new Date('2024-05-24T12:00:00Z');
    // The sign-in time is a UTC text without milliseconds. The intervals are whole seconds and
    // `now` is fixed, so nothing is lost in the conversion.
    const last = new Date(now.getTime() - ago).toUTCString();
    account.currentUser.mockReturnValue(user({ metadata: { lastSignInTime: last } }));
    expect(new FirebaseServices(providers()).getTempoUltimoLogin(now)).toBe(minutes);
  });

  // It throws instead of answering a number, since a 0 would read as a sign-in made just now.
  it('getTempoUltimoLogin without a signed-in user fails', () => {
    account.currentUser.mockReturnValue(null);
    expect(() => new FirebaseServices(providers()).getTempoUltimoLogin()).toThrow();
  });

  // The result is either `true` or a text. Both are truthy, so a caller must compare with `true`
  // to know that the account is gone. The rejections are set with `Once`, so each one serves a
  // single call.
  it('deleteUserFirebase answers true, the recent-login text, or the failure text; without a network it fails', async () => {
    const services = new FirebaseServices(providers());
    account.currentUser.mockReturnValue(user());
    expect(await services.deleteUserFirebase()).toBe(true);
    account.deleteAccount.mockRejectedValueOnce(new AuthFailure('ERROR_REQUIRES_RECENT_LOGIN'));
    expect(await services.deleteUserFirebase()).toBe(RECENT_LOGIN_TEXT);
    const network = new FirebaseError(
      'auth/network-request-failed',
      'Firebase: Error (auth/network-request-failed).',
    );
    const semRede = new AuthFailure('ERROR_NETWORK_REQUEST_FAILED', { cause: network });
    account.deleteAccount.mockRejectedValueOnce(semRede);
    // A lost connection is rethrown as the same error object and not turned into a text.
    await expect(services.deleteUserFirebase()).rejects.toBe(semRede);
    const quota = new FirebaseError(
      'auth/quota-exceeded',
      'Firebase: Error (auth/quota-exceeded).',
    );
    account.deleteAccount.mockRejectedValueOnce(
      new AuthFailure('ERROR_QUOTA_EXCEEDED', { cause: quota }),
    );
    // For other failures the text is the message of the `cause`, not the code carried by the
    // `AuthFailure` around it.
    expect(await services.deleteUserFirebase()).toBe('Firebase: Error (auth/quota-exceeded).');
  });
});
