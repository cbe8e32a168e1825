import { settings } from '../helpers/settings';
import { isNative } from './device';

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

type Listener = (message: PushMessage) => void;

/** What the app needs of Firebase Cloud Messaging. */
export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /** The message whose notification opened the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessage(listener: Listener): void;
  onMessageOpenedApp(listener: Listener): void;
}

const INITIAL_KEY = 'dalvo.push.initial';

/*
 * The browser has no push service of the phone's kind: this stand-in answers the configured token
 * and lets a test (or a developer) deliver messages through `window.dalvoTest.push`.
 */
class PushStandIn implements PushMessaging {
  private readonly foreground: Listener[] = [];
  private readonly opened: Listener[] = [];
  private initialTaken = false;
  private tokenFails = false;

  async requestPermission() {
    return true;
  }

  async getToken() {
    if (this.tokenFails) throw new Error('Token de push indisponível');
    return settings.pushToken;
  }

  /** Test driver: the device token cannot be read (as without a network) until set back. */
  failToken(fail: boolean) {
    this.tokenFails = fail;
  }

  async getInitialMessage() {
    if (this.initialTaken) return null;
    this.initialTaken = true;
    const stored = globalThis.sessionStorage?.getItem(INITIAL_KEY);
    if (!stored) return null;
    globalThis.sessionStorage.removeItem(INITIAL_KEY);
    return JSON.parse(stored) as PushMessage;
  }

  onMessage(listener: Listener) {
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: Listener) {
    this.opened.push(listener);
  }

  /** Test driver: a message received in the foreground, or one whose notification was tapped. */
  deliver(kind: 'foreground' | 'opened', message: PushMessage) {
    (kind === 'foreground' ? this.foreground : this.opened).forEach((l) => l(message));
  }

  /** Test driver: the message that opens the app on its next load. */
  setInitial(message: PushMessage) {
    globalThis.sessionStorage.setItem(INITIAL_KEY, JSON.stringify(message));
  }
}

/*
 * On the phone the native plugin answers; its listeners are wired through the same interface.
 * The plugin is loaded only there, so the web build does not carry it.
 */
class NativePush implements PushMessaging {
  // The module, never the plugin itself, goes through the promise: a Capacitor plugin answers
  // every property, `then` too, so resolving a promise with it fails.
  private module = import('@capacitor-firebase/messaging');

  async requestPermission() {
    const result = await (await this.module).FirebaseMessaging.requestPermissions();
    return result.receive === 'granted';
  }

  async getToken() {
    return (await (await this.module).FirebaseMessaging.getToken()).token;
  }

  async getInitialMessage() {
    // The plugin reports a cold-start tap through `notificationActionPerformed`.
    return null;
  }

  onMessage(listener: Listener) {
    void this.module.then(({ FirebaseMessaging }) =>
      FirebaseMessaging.addListener('notificationReceived', (e) =>
        listener({ data: toData(e.notification.data), notification: e.notification }),
      ),
    );
  }

  onMessageOpenedApp(listener: Listener) {
    void this.module.then(({ FirebaseMessaging }) =>
      FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
        listener({ data: toData(e.notification.data), notification: e.notification }),
      ),
    );
  }
}

function toData(data: unknown): Record<string, string> {
  if (data === null || typeof data !== 'object') return {};
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]));
}

const standIn = new PushStandIn();

export const push: PushMessaging = isNative() ? new NativePush() : standIn;

export function pushTestDriver() {
  return standIn;
}
