import { settings } from '../helpers/settings';
import { initFirebase } from './firebase_auth';
import { pushTestDriver } from './push';
import { speechTestDriver } from './speech';
import { BancoSQLite } from '../sqlite/banco_sqlite';
import { unreadFlag } from '../providers/unread_flag';

interface TestHooks {
  push: ReturnType<typeof pushTestDriver>;
  /** The speech stand-in: `say(text)` is heard while the microphone is held. */
  speech: ReturnType<typeof speechTestDriver>;
  /** Signs in to Firebase Authentication directly, as a journey's starting point. */
  signIn(email: string, password: string): Promise<string>;
  /** The rows of the local unread-counter table. */
  counters(): Promise<Record<string, unknown>[]>;
  /** The latest value of the home page's unread flag, or null. */
  unreadFlag(): number | null;
}

declare global {
  interface Window {
    dalvoTest?: TestHooks;
  }
}

/** Exposes the stand-ins' drivers to browser tests; off in production builds. */
export function installTestHooks(): void {
  if (!settings.testHooks) return;
  let unread: number | null = null;
  unreadFlag.stream.subscribe((flag) => (unread = flag));
  window.dalvoTest = {
    counters: () => BancoSQLite.instance.queryAllRows(),
    unreadFlag: () => unread,
    push: pushTestDriver(),
    speech: speechTestDriver(),
    async signIn(email, password) {
      const { signInWithEmailAndPassword } = await import('firebase/auth');
      return (await signInWithEmailAndPassword(await initFirebase(), email, password)).user.uid;
    },
  };
}
