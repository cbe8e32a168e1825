import { FirebaseError } from 'firebase/app';
import { initFirebase } from './firebase_auth';

/*
 * In a web build the sign-in plugin signs in with the Firebase JS SDK's popup, on the app's own
 * Auth (the default app), so Firebase Authentication is already signed in when it answers.
 */
export async function webSignInPlugin() {
  await initFirebase();
  // The module, not the plugin: resolving a promise with a Capacitor plugin calls its `then`,
  // which fails ("then() is not implemented").
  return import('@capacitor-firebase/authentication');
}

/** The person closed the popup, or another one replaced it. */
export function popupCancelled(error: unknown): boolean {
  return (
    error instanceof FirebaseError &&
    (error.code === 'auth/popup-closed-by-user' || error.code === 'auth/cancelled-popup-request')
  );
}
