import { isNative } from './device';

/** What a page allows: the phone held upright only, or all four orientations. */
export type AllowedOrientations = 'portrait' | 'all';

/**
 * Asks the phone to turn the screen only to the page's orientations; a browser window turns as
 * the person turns it, so nothing is locked there. A refusal is logged: the page works in any
 * orientation, it only looks best upright.
 */
export async function allowOrientations(allowed: AllowedOrientations): Promise<void> {
  if (!isNative()) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: allowed === 'portrait' ? 'portrait' : 'any' });
  } catch (error) {
    console.log('screenOrientation: ' + String(error));
  }
}
