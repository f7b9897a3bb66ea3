// The phone editions: the native shell that carries the production build
// (dist/) to Android and iOS. `npm run native:sync` builds the game and copies
// it, with this configuration, into the platform projects android/ and ios/.
import type { CapacitorConfig } from '@capacitor/cli';

/** The game's dark ground: behind the web view, the splash screen and the status bar. */
export const gameInk = '#161719';

const config: CapacitorConfig = {
  appId: 'org.quorvane.game',
  appName: 'Quorvane',
  webDir: 'dist',
  backgroundColor: gameInk,
  // the game draws every pixel itself and holds no text to select or zoom
  ios: { contentInset: 'never', scrollEnabled: false, backgroundColor: gameInk },
  // on Android 15 the system bars lie over the app: keep the corner button clear of the navigation bar
  android: { backgroundColor: gameInk, adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    // the splash stays until the game has drawn its first screen (the platform bridge hides it)
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: gameInk,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: true,
      splashImmersive: true,
    },
    // the game runs under the status bar; the bridge hides the bar once it starts
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
