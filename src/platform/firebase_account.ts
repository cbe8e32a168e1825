import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type AuthCredential,
  type User,
} from 'firebase/auth';
import { currentFirebaseUser, loadedAuth } from './firebase_auth';

/** The failure codes the sign-in flows tell apart. */
export const AuthErrorCode = {
  accountExistsWithDifferentCredential: 'ERROR_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL',
  requiresRecentLogin: 'ERROR_REQUIRES_RECENT_LOGIN',
  invalidEmail: 'ERROR_INVALID_EMAIL',
  userNotFound: 'ERROR_USER_NOT_FOUND',
  missingEmail: 'ERROR_MISSING_EMAIL',
  wrongPassword: 'ERROR_WRONG_PASSWORD',
  emailAlreadyInUse: 'ERROR_EMAIL_ALREADY_IN_USE',
  noCurrentUser: 'ERROR_NO_CURRENT_USER',
  unknown: 'ERROR_UNKNOWN',
} as const;

/** A refusal of Firebase Authentication, under the app's code ("ERROR_USER_NOT_FOUND", ...). */
export class AuthFailure extends Error {
  constructor(
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(code, options);
    this.name = 'AuthFailure';
  }
}

/** "auth/user-not-found" → "ERROR_USER_NOT_FOUND"; anything that is not a Firebase error → unknown. */
export function authFailure(error: unknown): AuthFailure {
  if (error instanceof AuthFailure) return error;
  if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
    const name = error.code.slice('auth/'.length).replace(/-/g, '_').toUpperCase();
    return new AuthFailure('ERROR_' + name, { cause: error });
  }
  return new AuthFailure(AuthErrorCode.unknown, { cause: error });
}

async function atEdge<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw authFailure(error);
  }
}

const signInWith = (credential: AuthCredential) =>
  atEdge(async () => (await signInWithCredential(await loadedAuth(), credential)).user);

/*
 * Every call the app makes to Firebase Authentication, with its failures turned into the app's
 * codes, so nothing above this file depends on the SDK's spelling of them.
 */
export const firebaseAccount = {
  currentUser(): User | null {
    return currentFirebaseUser();
  },

  signInWithEmail(email: string, password: string): Promise<User> {
    return atEdge(async () => {
      try {
        return (await signInWithEmailAndPassword(await loadedAuth(), email, password)).user;
      } catch (error) {
        // The emulator says "wrong-password"; production, which hides whether the address
        // exists, says "invalid-credential" for the same typing mistake.
        if (
          error instanceof FirebaseError &&
          (error.code === 'auth/invalid-credential' ||
            error.code === 'auth/invalid-login-credentials')
        ) {
          throw new AuthFailure(AuthErrorCode.wrongPassword, { cause: error });
        }
        throw error;
      }
    });
  },

  createWithEmail(email: string, password: string): Promise<User> {
    return atEdge(
      async () => (await createUserWithEmailAndPassword(await loadedAuth(), email, password)).user,
    );
  },

  signInWithGoogle(idToken: string | null, accessToken: string | null): Promise<User> {
    return signInWith(GoogleAuthProvider.credential(idToken, accessToken));
  },

  signInWithFacebook(accessToken: string): Promise<User> {
    return signInWith(FacebookAuthProvider.credential(accessToken));
  },

  signInWithApple(
    idToken: string,
    authorizationCode: string | null,
    rawNonce?: string | null,
  ): Promise<User> {
    const credential = new OAuthProvider('apple.com').credential({
      idToken,
      accessToken: authorizationCode ?? undefined,
      rawNonce: rawNonce ?? undefined,
    });
    return signInWith(credential);
  },

  updateDisplayName(user: User, displayName: string): Promise<void> {
    return atEdge(() => updateProfile(user, { displayName }));
  },

  sendPasswordReset(email: string): Promise<void> {
    return atEdge(async () => sendPasswordResetEmail(await loadedAuth(), email));
  },

  /** Deletes `user`, or the signed-in account when none is given. */
  deleteAccount(user?: User): Promise<void> {
    return atEdge(async () => {
      const target = user ?? (await loadedAuth()).currentUser;
      if (!target) throw new AuthFailure(AuthErrorCode.noCurrentUser);
      await deleteUser(target);
    });
  },

  signOut(): Promise<void> {
    return atEdge(async () => signOut(await loadedAuth()));
  },
};

export type { User as AccountUser };
