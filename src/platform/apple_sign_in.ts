import { devicePlatform, isNative } from './device';
import { standInAnswer } from './social_test_identity';
import { popupCancelled, webSignInPlugin } from './social_web_popup';

export type AppleScope = 'email' | 'fullName';
export type AppleAuthorizationStatus = 'authorized' | 'error' | 'cancelled';

export interface AppleIdCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  /** The nonce the request was made with, which Firebase checks against the identity token. */
  rawNonce: string | null;
  givenName: string | null;
  familyName: string | null;
}

/**
 * The credential comes with "authorized" only. A cancelled request may carry an error too, as the
 * plugin and the popup pass on what they caught, so the status is what tells the outcomes apart.
 */
export interface AppleAuthorizationResult {
  status: AppleAuthorizationStatus;
  credential?: AppleIdCredential;
  error?: unknown;
  /** The request has signed Firebase Authentication in itself (the web popup). */
  firebaseSignedIn?: boolean;
}

/** What the app needs of Sign in with Apple. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  performRequest(request: {
    scopes: AppleScope[];
    operation: 'login';
  }): Promise<AppleAuthorizationResult>;
}

export const APPLE_TEST_KEY = 'dalvo.social.apple';

/**
 * A function rather than a constant, so availability and each request ask standInAnswer again.
 */
const testIdentity = () =>
  standInAnswer(APPLE_TEST_KEY, {
    sub: 'apple-teste',
    email: 'teste.apple@exemplo.com',
    email_verified: true,
    given_name: 'Teste',
    family_name: 'Apple',
  });

/** Available where the iPhone is stood in for (the "dalvo.platform" override), like the real one. */
class AppleStandIn implements AppleSignIn {
  async isAvailable(): Promise<boolean> {
    return devicePlatform() === 'ios' && testIdentity().kind !== 'unavailable';
  }

  async performRequest(): Promise<AppleAuthorizationResult> {
    const answer = testIdentity();
    if (answer.kind === 'cancel') return { status: 'cancelled' };
    // Whatever is neither a cancel nor an identity ends here, "unavailable" included.
    if (answer.kind !== 'identity')
      return { status: 'error', error: new Error('Falha no login da Apple') };
    return {
      status: 'authorized',
      credential: {
        identityToken: answer.token,
        authorizationCode: 'codigo-de-teste',
        rawNonce: null,
        givenName: answer.identity.given_name ?? null,
        familyName: answer.identity.family_name ?? null,
      },
    };
  }
}

/**
 * Profile values have no fixed type, so a missing, empty or non-string name becomes null.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

class NativeApple implements AppleSignIn {
  async isAvailable(): Promise<boolean> {
    return devicePlatform() === 'ios';
  }

  async performRequest(request: { scopes: AppleScope[] }): Promise<AppleAuthorizationResult> {
    // Loaded on demand: the plugin is not needed until a sign-in starts.
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    try {
      // skipNativeAuth makes the plugin fetch the credential without signing in to Firebase
      // natively. The nonce is therefore passed on below, since the later exchange of the identity
      // token needs it. The app's "fullName" scope is called "name" here.
      const result = await FirebaseAuthentication.signInWithApple({
        skipNativeAuth: true,
        scopes: request.scopes.map((s) => (s === 'fullName' ? 'name' : s)),
      });
      // Both spellings of the name fields, camel case and snake case, are tried below.
      const profile = result.additionalUserInfo?.profile ?? {};
      return {
        status: 'authorized',
        credential: {
          identityToken: result.credential?.idToken ?? null,
          authorizationCode: result.credential?.authorizationCode ?? null,
          rawNonce: result.credential?.nonce ?? null,
          givenName: text(profile.givenName ?? profile.given_name),
          familyName: text(profile.familyName ?? profile.family_name),
        },
      };
    } catch (error) {
      // A closed sheet arrives as a rejection and is recognised by its message. The pattern
      // matches "canceled" as well as "cancelled", in either case of letters; a message without
      // the word gives "error".
      const cancelled = /cancel/i.test(error instanceof Error ? error.message : String(error));
      return { status: cancelled ? 'cancelled' : 'error', error };
    }
  }
}

/** The web build's Apple popup, offered where the iPhone is stood in for, like the stand-in. */
class WebApple implements AppleSignIn {
  async isAvailable(): Promise<boolean> {
    return devicePlatform() === 'ios';
  }

  async performRequest(request: { scopes: AppleScope[] }): Promise<AppleAuthorizationResult> {
    try {
      // Without skipNativeAuth the popup signs in to Firebase itself, which is why
      // firebaseSignedIn is set below and no nonce is handed on.
      const result = await (
        await webSignInPlugin()
      ).FirebaseAuthentication.signInWithApple({
        scopes: request.scopes.map((s) => (s === 'fullName' ? 'name' : s)),
      });
      const profile = result.additionalUserInfo?.profile ?? {};
      return {
        status: 'authorized',
        firebaseSignedIn: true,
        credential: {
          identityToken: result.credential?.idToken ?? null,
          authorizationCode: result.credential?.authorizationCode ?? null,
          rawNonce: null,
          givenName: text(profile.givenName ?? profile.given_name),
          familyName: text(profile.familyName ?? profile.family_name),
        },
      };
    } catch (error) {
      // Popup failures are sorted by popupCancelled instead of by the message pattern of the
      // native class.
      return { status: popupCancelled(error) ? 'cancelled' : 'error', error };
    }
  }
}

// The phone's sheet; in the browser the test identities only in a build with test hooks (Vite
// writes the flag in as a literal, so a build without them drops the stand-in), else the popup.
export const appleSignIn: AppleSignIn = isNative()
  ? new NativeApple()
  : import.meta.env.VITE_TEST_HOOKS === '1'
    ? new AppleStandIn()
    : new WebApple();
