import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brimora.vendor',
  appName: 'التاجر زيمورا',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'notification_icon', sound: 'notification' },
    FirebaseMessaging: { presentationOptions: ['alert', 'sound', 'badge'] },
  },
};

export default config;
