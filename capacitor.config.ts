import type { CapacitorConfig } from '@capacitor/cli';

// Phone projects are added by the user (`npx cap add android` / `ios`); none are committed.
const config: CapacitorConfig = {
  appId: 'app.orvane.coach',
  appName: 'Orvane',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#0A0E1E' },
  },
};

export default config;
