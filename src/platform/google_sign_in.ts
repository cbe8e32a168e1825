import { isNative } from './device';
import { standInAnswer } from './social_test_identity';
import { popupCancelled, webSignInPlugin } from './social_web_popup';

/** The tokens of the account chosen in Google Sign-In. */
export interface GoogleAccountAuth {
  idToken: string | null;
  accessToken: string | null;
  /** The sheet has signed Firebase Authentication in itself (the web popup). */
  firebaseSignedIn?: boolean;
}

/** What the app needs of Google Sign-In: the chosen account's tokens, or null when cancelled. */
export interface GoogleSignIn {
  signIn(): Promise<GoogleAccountAuth | null>;
}

export const GOOGLE_TEST_KEY = 'dalvo.social.google';

class GoogleStandIn implements GoogleSignIn {
  async signIn(): Promise<GoogleAccountAuth | null> {
    const answer = standInAnswer(GOOGLE_TEST_KEY, {
      sub: 'google-teste',
      email: 'teste.google@exemplo.com',
      email_verified: true,
      name: 'Teste Google',
    });
    if (answer.kind === 'identity') return { idToken: answer.token, accessToken: null };
    if (answer.kind === 'cancel') return null;
    throw new Error('Falha no login do Google');
  }
}

/** The phone's Google sheet; Firebase is signed in by the app, not by the plugin. */
class NativeGoogle implements GoogleSignIn {
  async signIn(): Promise<GoogleAccountAuth | null> {
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    const { credential } = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
    if (!credential) return null;
    return { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
  }
}

/** The web build's Google popup. */
class WebGoogle implements GoogleSignIn {
  async signIn(): Promise<GoogleAccountAuth | null> {
    try {
      const { credential } = await (
        await webSignInPlugin()
      ).FirebaseAuthentication.signInWithGoogle();
      return {
        idToken: credential?.idToken ?? null,
        accessToken: credential?.accessToken ?? null,
        firebaseSignedIn: true,
      };
    } catch (error) {
      if (popupCancelled(error)) return null;
      throw error;
    }
  }
}

// The phone's sheet; in the browser the test identities only in a build with test hooks (Vite
// writes the flag in as a literal, so a build without them drops the stand-in), else the popup.
export const googleSignIn: GoogleSignIn = isNative()
  ? new NativeGoogle()
  : import.meta.env.VITE_TEST_HOOKS === '1'
    ? new GoogleStandIn()
    : new WebGoogle();
