import { isNative } from './device';
import { standInAnswer } from './social_test_identity';

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  /** Present when the status is success. */
  accessToken: string | null;
}

/** What the app needs of Facebook Login. */
export interface FacebookLogin {
  logOut(): Promise<void>;
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export const FACEBOOK_TEST_KEY = 'dalvo.social.facebook';

class FacebookStandIn implements FacebookLogin {
  async logOut(): Promise<void> {}

  async logIn(): Promise<FacebookLoginResult> {
    const answer = standInAnswer(FACEBOOK_TEST_KEY, {
      sub: 'facebook-teste',
      email: 'teste.facebook@exemplo.com',
      email_verified: true,
      name: 'Teste Facebook',
    });
    if (answer.kind === 'identity') return { status: 'success', accessToken: answer.token };
    return { status: answer.kind === 'cancel' ? 'cancelled' : 'failed', accessToken: null };
  }
}

class NativeFacebook implements FacebookLogin {
  private plugin = () =>
    import('@capacitor-firebase/authentication').then((m) => m.FirebaseAuthentication);

  async logOut(): Promise<void> {
    await (await this.plugin()).signOut();
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      const { credential } = await (
        await this.plugin()
      ).signInWithFacebook({
        skipNativeAuth: true,
        scopes: [...permissions],
      });
      const accessToken = credential?.accessToken ?? null;
      return accessToken
        ? { status: 'success', accessToken }
        : { status: 'failed', accessToken: null };
    } catch (error) {
      // The plugin reports a closed sheet as an error whose message names the cancellation.
      const cancelled = /cancel/i.test(error instanceof Error ? error.message : String(error));
      return { status: cancelled ? 'cancelled' : 'failed', accessToken: null };
    }
  }
}

export const facebookLogin: FacebookLogin = isNative()
  ? new NativeFacebook()
  : new FacebookStandIn();
