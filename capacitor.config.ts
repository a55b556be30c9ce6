import type { CapacitorConfig } from '@capacitor/cli';
import { ANDROID_DEFAULT_NOTIFICATION_ICON, IOS_PRESENTATION_OPTIONS } from './platform/notifications/notification_resources';

const config: CapacitorConfig = {
  appId: 'com.vexo.app',
  appName: 'Vexo',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    LocalNotifications: { smallIcon: ANDROID_DEFAULT_NOTIFICATION_ICON, presentationOptions: [...IOS_PRESENTATION_OPTIONS] },
    // No display of its own in the foreground: the app shows each message once, as a local notification.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
