import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The one place for the app shells' identity. `cap add` copies the id and name into the
 * native projects once; scripts/cap-check.mjs fails when android/ or ios/ drift from them.
 */
const appId = 'com.taverix.app';
const appName = 'TAVERIX';
/** The toolbar red of the client (global.scss), behind the status bar. */
const brandRed = '#b30000';
/** The web page's first frame (#boot-frame in index.html), so the launch screen hands over with no jump. */
const launchWhite = '#ffffff';

const config: CapacitorConfig = {
  appId,
  appName,
  // The production build (angular.json, @angular/build:application).
  webDir: 'dist/client/browser',
  plugins: {
    SplashScreen: {
      // The client hides the launch screen itself once the platform is ready.
      launchAutoHide: false,
      // iOS; Android 12 and later draw the launch screen from the app theme (styles.xml).
      backgroundColor: launchWhite,
    },
    StatusBar: {
      // 'DARK' is the plugin's name for light text on a dark background.
      style: 'DARK',
      // Below Android 15 and on iOS; Android 15 and later always draw the page under the bar.
      backgroundColor: brandRed,
      overlaysWebView: false,
    },
    PushNotifications: {
      // How a notification shows while the app is in the foreground (iOS).
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
  },
};

export default config;
