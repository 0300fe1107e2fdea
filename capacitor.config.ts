import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brimora.vendor',
  appName: 'التاجر زيمورا',
  webDir: 'dist',
  plugins: {
    // The app calls the native HTTP plugin itself (DioClient and the uploads): the global patch of
    // fetch and XHR would send an upload's bytes as text and hide the time-out phases.
    CapacitorHttp: { enabled: false },
    LocalNotifications: { smallIcon: 'notification_icon', sound: 'notification' },
    FirebaseMessaging: { presentationOptions: ['alert', 'sound', 'badge'] },
  },
};

export default config;
