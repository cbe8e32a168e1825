import { Capacitor } from '@capacitor/core';

export type DevicePlatform = 'android' | 'ios';

const OVERRIDE_KEY = 'dalvo.platform';

/*
 * The phone's platform. The web build stands in for the Android app unless the override
 * (localStorage "dalvo.platform" = "ios" or "android") says otherwise, so tests can take both.
 */
export function devicePlatform(): DevicePlatform {
  const native = Capacitor.getPlatform();
  if (native === 'ios' || native === 'android') return native;
  const override = globalThis.localStorage?.getItem(OVERRIDE_KEY);
  return override === 'ios' ? 'ios' : 'android';
}

export const isIOS = () => devicePlatform() === 'ios';
export const isAndroid = () => devicePlatform() === 'android';
export const isNative = () => Capacitor.isNativePlatform();
