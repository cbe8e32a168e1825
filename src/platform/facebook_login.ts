import { FirebaseError } from 'firebase/app';
import { isNative } from './device';
import { standInAnswer } from './social_test_identity';
import { popupCancelled, webSignInPlugin } from './social_web_popup';

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  /** Present when the status is success. */
  accessToken: string | null;
  /** The login has signed Firebase Authentication in itself (the web popup). */
  firebaseSignedIn?: boolean;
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
  async logOut(): Promise<void> {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    await FirebaseAuthentication.signOut();
  }

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
      const { credential } = await FirebaseAuthentication.signInWithFacebook({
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

/** The web build's Facebook popup. */
class WebFacebook implements FacebookLogin {
  // The popup's Facebook session lives in facebook.com's own cookies, out of the app's reach;
  // signing the plugin out here would sign Firebase Authentication out instead.
  async logOut(): Promise<void> {}

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      const { credential } = await (
        await webSignInPlugin()
      ).FirebaseAuthentication.signInWithFacebook({ scopes: [...permissions] });
      return {
        status: 'success',
        accessToken: credential?.accessToken ?? '',
        firebaseSignedIn: true,
      };
    } catch (error) {
      if (popupCancelled(error)) return { status: 'cancelled', accessToken: null };
      // An address that already has another sign-in is told apart by the caller.
      if (error instanceof FirebaseError) throw error;
      return { status: 'failed', accessToken: null };
    }
  }
}

// The phone's sheet; in the browser the test identities only in a build with test hooks (Vite
// writes the flag in as a literal, so a build without them drops the stand-in), else the popup.
export const facebookLogin: FacebookLogin = isNative()
  ? new NativeFacebook()
  : import.meta.env.VITE_TEST_HOOKS === '1'
    ? new FacebookStandIn()
    : new WebFacebook();
