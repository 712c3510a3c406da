import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.animemiravo.dorsel',
  appName: 'Anime Miravo',
  webDir: 'dist/app/browser',
  plugins: {
    // The app hides the native splash itself once the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
