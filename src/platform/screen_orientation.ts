import { isNative } from './device';

/** What a page allows: the phone held upright only, or all four orientations. */
export type AllowedOrientations = 'portrait' | 'all';

/** The part of the phone's screen-orientation plugin that the app uses. */
export interface OrientationPlugin {
  lock(options: { orientation: 'portrait' | 'any' }): Promise<void>;
}

/** The browser's stand-in: a browser window turns as the person turns it; nothing is locked. */
export const browserOrientation: OrientationPlugin = {
  async lock() {},
};

// A holder, never the plugin itself, goes through the promise: a Capacitor plugin answers every
// property, `then` too, so resolving a promise with it fails ("then() is not implemented").
let holder: Promise<{ plugin: OrientationPlugin }> | null = null;

function orientationPlugin(): Promise<{ plugin: OrientationPlugin }> {
  holder ??= isNative()
    ? import('@capacitor/screen-orientation').then((m) => ({ plugin: m.ScreenOrientation }))
    : Promise.resolve({ plugin: browserOrientation });
  return holder;
}

/**
 * Asks the phone to turn the screen only to the page's orientations. A refusal is logged: the
 * page works in any orientation, it only looks best upright.
 */
export async function allowOrientations(allowed: AllowedOrientations): Promise<void> {
  try {
    const orientation = allowed === 'portrait' ? 'portrait' : 'any';
    await (await orientationPlugin()).plugin.lock({ orientation });
  } catch (error) {
    console.log('screenOrientation: ' + String(error));
  }
}
