import type { CapacitorConfig } from '@capacitor/cli';

// The app id is a build setting so store and test builds can sit side by side.
const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'com.kelvane.communities',
  appName: 'Kelvane',
  webDir: 'dist',
  plugins: {
    SecureStorage: { sync: false },
  },
  android: { allowMixedContent: false },
};

export default config;
