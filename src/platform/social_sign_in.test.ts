import { FirebaseError } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => {
  const methods = {
    signInWithGoogle: vi.fn(),
    signInWithFacebook: vi.fn(),
    signInWithApple: vi.fn(),
    signOut: vi.fn(),
  };
  // Like a Capacitor plugin, it answers `then` too, so it must never be handed to a promise.
  return Object.defineProperty(methods, 'then', {
    enumerable: false,
    value: () => {
      throw new Error('"FirebaseAuthentication.then()" is not implemented on web');
    },
  });
});
vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugin }));
vi.mock('./firebase_auth', () => ({ initFirebase: vi.fn(async () => ({})) }));
const phone = vi.hoisted(() => ({ native: false }));
vi.mock('./device', async (original) => ({
  ...(await original<typeof import('./device')>()),
  isNative: () => phone.native,
}));

/** The three sign-ins of a build made with or without test hooks, in the browser or on a phone. */
async function webBuild(testHooks: boolean, native = false) {
  vi.resetModules();
  vi.stubEnv('VITE_TEST_HOOKS', testHooks ? '1' : '');
  phone.native = native;
  const [{ googleSignIn }, { facebookLogin }, { appleSignIn }] = await Promise.all([
    import('./google_sign_in'),
    import('./facebook_login'),
    import('./apple_sign_in'),
  ]);
  return { googleSignIn, facebookLogin, appleSignIn };
}

beforeEach(() => {
  Object.values(plugin).forEach((f) => f.mockReset());
  localStorage.setItem('dalvo.platform', 'ios');
});
afterEach(() => {
  localStorage.clear();
  vi.unstubAllEnvs();
});

describe('who answers a social sign-in', () => {
  it.each([
    [true, true, 'the phone'],
    [true, false, 'the phone'],
    [false, true, 'the test identity'],
    [false, false, 'the popup'],
  ] as const)('phone %s, test hooks %s: %s', async (native, hooks, who) => {
    plugin.signInWithGoogle.mockResolvedValue({ credential: { idToken: 'g' } });
    const { googleSignIn } = await webBuild(hooks, native);
    const answer = await googleSignIn.signIn();
    if (who === 'the test identity') {
      expect(plugin.signInWithGoogle).not.toHaveBeenCalled();
      expect(JSON.parse(answer!.idToken!)).toMatchObject({ sub: 'google-teste' });
    } else {
      // Only the popup signs Firebase in itself; the phone's sheet leaves that to the app.
      expect(plugin.signInWithGoogle).toHaveBeenCalledWith(
        ...(who === 'the phone' ? [{ skipNativeAuth: true }] : []),
      );
      expect(answer?.firebaseSignedIn ?? false).toBe(who === 'the popup');
    }
  });

  it('with test hooks the test identities answer and the popup is never opened', async () => {
    const { googleSignIn, facebookLogin, appleSignIn } = await webBuild(true);
    expect(JSON.parse((await googleSignIn.signIn())!.idToken!)).toMatchObject({
      sub: 'google-teste',
    });
    expect(await facebookLogin.logIn(['email'])).toMatchObject({ status: 'success' });
    expect(
      await appleSignIn.performRequest({ scopes: ['email'], operation: 'login' }),
    ).toMatchObject({ status: 'authorized', credential: { givenName: 'Teste' } });
    expect(plugin.signInWithGoogle).not.toHaveBeenCalled();
    expect(plugin.signInWithFacebook).not.toHaveBeenCalled();
    expect(plugin.signInWithApple).not.toHaveBeenCalled();
  });

  it('without test hooks a stored test identity is ignored and the popup signs Firebase in', async () => {
    localStorage.setItem('dalvo.social.google', '{"sub":"intruso"}');
    plugin.signInWithGoogle.mockResolvedValue({ credential: { idToken: 'g', accessToken: 'a' } });
    plugin.signInWithFacebook.mockResolvedValue({ credential: { accessToken: 'f' } });
    plugin.signInWithApple.mockResolvedValue({
      credential: { idToken: 'i' },
      additionalUserInfo: { profile: { given_name: 'Bia' } },
    });
    const { googleSignIn, facebookLogin, appleSignIn } = await webBuild(false);

    expect(await googleSignIn.signIn()).toEqual({
      idToken: 'g',
      accessToken: 'a',
      firebaseSignedIn: true,
    });
    expect(await facebookLogin.logIn(['email', 'public_profile'])).toMatchObject({
      status: 'success',
      firebaseSignedIn: true,
    });
    expect(plugin.signInWithFacebook).toHaveBeenCalledWith({ scopes: ['email', 'public_profile'] });
    await facebookLogin.logOut();
    expect(plugin.signOut).not.toHaveBeenCalled();
    expect(
      await appleSignIn.performRequest({ scopes: ['email', 'fullName'], operation: 'login' }),
    ).toMatchObject({ status: 'authorized', credential: { givenName: 'Bia', familyName: null } });
    expect(plugin.signInWithApple).toHaveBeenCalledWith({ scopes: ['email', 'name'] });
  });

  it('a closed popup is a cancellation; another address sign-in reaches the caller', async () => {
    const closed = new FirebaseError('auth/popup-closed-by-user', 'closed');
    plugin.signInWithGoogle.mockRejectedValue(closed);
    plugin.signInWithApple.mockRejectedValue(closed);
    plugin.signInWithFacebook.mockRejectedValueOnce(closed);
    const { googleSignIn, facebookLogin, appleSignIn } = await webBuild(false);

    expect(await googleSignIn.signIn()).toBeNull();
    expect(await facebookLogin.logIn([])).toMatchObject({ status: 'cancelled' });
    expect(await appleSignIn.performRequest({ scopes: [], operation: 'login' })).toMatchObject({
      status: 'cancelled',
    });
    const exists = new FirebaseError('auth/account-exists-with-different-credential', 'exists');
    plugin.signInWithFacebook.mockRejectedValueOnce(exists);
    await expect(facebookLogin.logIn([])).rejects.toBe(exists);
  });
});
