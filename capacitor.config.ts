/*
 * Gives the Capacitor tools the app's id, its name, the built web folder and the plugin settings.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.dalvo.app',
  appName: 'Dalvo',
  webDir: 'dist',
  plugins: {
    FirebaseAuthentication: {
      skipNativeAuth: true,
      providers: ['google.com', 'facebook.com', 'apple.com'],
    },
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
};

export default config;
