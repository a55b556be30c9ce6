import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vexo.app',
  appName: 'Vexo',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_stat_icon' },
    // No display of its own in the foreground: the app shows each message once, as a local notification.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
