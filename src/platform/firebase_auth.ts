import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  onAuthStateChanged,
  type Auth,
  type User,
} from 'firebase/auth';
import { settings } from '../helpers/settings';

let app: FirebaseApp | undefined;
let auth: Auth | undefined;
let ready: Promise<void> | undefined;

/**
 * Initialises the default Firebase app once; the emulator is used when its address is set.
 * The persisted user is restored in the background: `authReady` tells when it has been.
 */
export function initFirebase(): Auth {
  if (auth) return auth;
  app = initializeApp({
    apiKey: settings.firebase.apiKey,
    authDomain: settings.firebase.authDomain,
    projectId: settings.firebase.projectId,
  });
  auth = getAuth(app);
  auth.languageCode = 'pt-BR';
  if (settings.firebase.authEmulator) {
    connectAuthEmulator(auth, settings.firebase.authEmulator, { disableWarnings: true });
  }
  ready = auth.authStateReady();
  return auth;
}

/** Resolves once the persisted user (if any) has been restored; read the user only after it. */
export function authReady(): Promise<void> {
  return ready ?? Promise.reject(new Error('Firebase não foi inicializado'));
}

export function firebaseAuth(): Auth {
  if (!auth) throw new Error('Firebase não foi inicializado');
  return auth;
}

export function currentFirebaseUser(): User | null {
  return auth?.currentUser ?? null;
}

/** The signed-in user's ID token, or null when nobody is signed in. */
export async function currentIdToken(): Promise<string | null> {
  await authReady();
  const user = currentFirebaseUser();
  return user ? user.getIdToken() : null;
}

/** Calls `listener` with the present state at once and at every later sign-in and sign-out. */
export function listenAuthState(listener: (user: User | null) => void): () => void {
  return onAuthStateChanged(firebaseAuth(), listener);
}
