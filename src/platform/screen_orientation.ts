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

let plugin: Promise<OrientationPlugin> | null = null;

function orientationPlugin(): Promise<OrientationPlugin> {
  plugin ??= isNative()
    ? import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation)
    : Promise.resolve(browserOrientation);
  return plugin;
}

/**
 * Asks the phone to turn the screen only to the page's orientations. A refusal is logged: the
 * page works in any orientation, it only looks best upright.
 */
export async function allowOrientations(allowed: AllowedOrientations): Promise<void> {
  try {
    const orientation = allowed === 'portrait' ? 'portrait' : 'any';
    await (await orientationPlugin()).lock({ orientation });
  } catch (error) {
    console.log('screenOrientation: ' + String(error));
  }
}
