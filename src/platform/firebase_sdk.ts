import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, onAuthStateChanged, type Auth } from 'firebase/auth';

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  authEmulator: string;
}

/** The default Firebase app and its Auth; the emulator is used when its address is set. */
export function startAuth(config: FirebaseConfig): Auth {
  const app = initializeApp({
    apiKey: config.apiKey,
    authDomain: config.authDomain,
    projectId: config.projectId,
  });
  const auth = getAuth(app);
  auth.languageCode = 'pt-BR';
  if (config.authEmulator) {
    connectAuthEmulator(auth, config.authEmulator, { disableWarnings: true });
  }
  return auth;
}

export { onAuthStateChanged };
