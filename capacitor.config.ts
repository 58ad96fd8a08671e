import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.zelbrin',
  appName: 'Zelbrin',
  webDir: 'dist',
  android: {
    // the whole app is bundled; nothing is loaded from a network address
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'icon',
      iconColor: '#448AFF',
    },
  },
};

export default config;
