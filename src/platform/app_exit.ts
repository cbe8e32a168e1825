/*
 * Leaves the app. The Capacitor App plugin is not part of this build, so the Android shell's
 * exitApp is used when the web view offers it (Cordova's navigator.app); elsewhere the window is
 * asked to close, which a browser only allows for windows a script opened.
 */
export function exitApp(): void {
  const app = (navigator as Navigator & { app?: { exitApp?: () => void } }).app;
  if (typeof app?.exitApp === 'function') {
    app.exitApp();
    return;
  }
  window.close();
}
