/*
 * Runs the native branch of `push` against a fake messaging plugin and checks the permission
 * answer, the token and the two event names it subscribes to.
 */
import { describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => {
  const methods = {
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    getToken: vi.fn(async () => ({ token: 'fcm-123' })),
    addListener: vi.fn(async () => ({ remove: async () => {} })),
  };
  // Like a Capacitor plugin, it answers `then` too, so it must never be handed to a promise.
  return Object.defineProperty(methods, 'then', {
    get: () => () => {
      throw new Error('"FirebaseMessaging.then()" is not implemented');
    },
  });
});
vi.mock('./device', () => ({ isNative: () => true }));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: fake }));

describe('push on the phone', () => {
  it('asks the messaging plugin for permission and token and wires both listeners', async () => {
    // Imported here, with `isNative` mocked to true, because `push` picks its class while its
    // module loads.
    const { push } = await import('./push');
    expect(await push.requestPermission()).toBe(true);
    expect(await push.getToken()).toBe('fcm-123');
    const received = vi.fn();
    push.onMessage(received);
    push.onMessageOpenedApp(received);
    // `onMessage` and `onMessageOpenedApp` return before the plugin module's promise has resolved,
    // so the registrations have to be waited for.
    await vi.waitFor(() => expect(fake.addListener).toHaveBeenCalledTimes(2));
    expect(fake.addListener.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      'notificationReceived',
      'notificationActionPerformed',
    ]);
  });
});
