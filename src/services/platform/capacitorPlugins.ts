// The native shell's plugins as the phone app's bridge uses them. Each plugin
// is handed on only when the shell has its native side: the web stand-ins the
// plugin packages bring are never used, so the web edition loads none of them.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Haptics } from '@capacitor/haptics';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { NativeAudio } from '@capacitor-community/native-audio';
import { AppReview } from '@capawesome/capacitor-app-review';
import type { NativeShell } from './capacitorBridge';

/** True only inside the native shell: Capacitor's runtime is there and names a native platform. */
export function isInsideNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

function available<T>(name: string, plugin: T): T | undefined {
  return Capacitor.isPluginAvailable(name) ? plugin : undefined;
}

export function readNativeShell(): NativeShell {
  return {
    platformId: Capacitor.getPlatform(),
    plugins: {
      app: available('App', App),
      share: available('Share', Share),
      appLauncher: available('AppLauncher', AppLauncher),
      review: available('AppReview', AppReview),
      audio: available('NativeAudio', NativeAudio),
      statusBar: available('StatusBar', StatusBar),
      splashScreen: available('SplashScreen', SplashScreen),
      haptics: available('Haptics', Haptics),
    },
  };
}
