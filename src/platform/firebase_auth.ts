import type { Auth, User } from 'firebase/auth';
import { settings } from '../helpers/settings';

type Sdk = typeof import('./firebase_sdk');

let sdk: Promise<Sdk> | undefined;
let starting: Promise<Auth> | undefined;
let auth: Auth | undefined;
let ready: Promise<void> | undefined;
let markRequested: () => void = () => {};
const requested = new Promise<void>((resolve) => (markRequested = resolve));

/*
 * The SDK is loaded only when somebody asks for it, so a first run draws the welcome page
 * without it. Whoever waits on `authReady` before that waits until it is started.
 */
function loadSdk(): Promise<Sdk> {
  return (sdk ??= import('./firebase_sdk'));
}

/**
 * Loads and initialises the default Firebase app once (the emulator when its address is set);
 * the persisted user is restored in the background: `authReady` tells when it has been.
 */
export function initFirebase(): Promise<Auth> {
  if (!starting) {
    starting = loadSdk().then((m) => (auth = m.startAuth(settings.firebase)));
    ready = starting.then((a) => a.authStateReady());
    markRequested();
  }
  return starting;
}

/** Resolves once Firebase was started and the persisted user (if any) restored. */
export function authReady(): Promise<void> {
  return requested.then(() => ready!);
}

/** The started Auth, once loaded. */
export async function loadedAuth(): Promise<Auth> {
  await authReady();
  return auth!;
}

/** The restored user; null before Firebase was loaded or when nobody is signed in. */
export function currentFirebaseUser(): User | null {
  return auth?.currentUser ?? null;
}

/** The signed-in user's ID token, or null when nobody is signed in. */
export async function currentIdToken(): Promise<string | null> {
  await authReady();
  const user = currentFirebaseUser();
  return user ? user.getIdToken() : null;
}

/**
 * Calls `listener` with the present state once Firebase is ready, and at every later sign-in and
 * sign-out; the answer stops listening.
 */
export function listenAuthState(listener: (user: User | null) => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void authReady().then(async () => {
    const { onAuthStateChanged } = await loadSdk();
    if (!stopped) stop = onAuthStateChanged(auth!, listener);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
