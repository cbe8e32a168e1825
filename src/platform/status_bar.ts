import { isNative } from './device';

/** Sets the status bar's icons and text to white (on the phone; the browser has none). */
export async function setStatusBarLight(): Promise<void> {
  if (!isNative()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Dark });
}

/** Sets the status bar's icons and text to dark, for the white sign-in pages. */
export async function setStatusBarDark(): Promise<void> {
  if (!isNative()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Light });
}
