import { isNative } from './device';

export interface LocalNotificationSettings {
  androidIcon: string;
  ios: { requestAlert: boolean; requestSound: boolean; requestBadge: boolean; presentAlert: boolean; presentSound: boolean; presentBadge: boolean };
}

let initialised = false;

/** Initialises the phone's local notifications once per process; the browser has nothing to set up. */
export async function initLocalNotifications(options: LocalNotificationSettings): Promise<void> {
  if (initialised) return;
  initialised = true;
  if (!isNative()) return;
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  if (options.ios.requestAlert || options.ios.requestSound || options.ios.requestBadge) {
    await LocalNotifications.requestPermissions();
  }
}

/** Shows a message's notification on the phone; the browser shows nothing. */
export async function showLocalNotification(title: string, body: string): Promise<void> {
  if (!isNative()) return;
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  await LocalNotifications.schedule({
    notifications: [{ id: Date.now() % 2147483647, title, body, smallIcon: 'ic_launcher' }],
  });
}
