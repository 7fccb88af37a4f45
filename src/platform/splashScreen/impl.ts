/*
 * Passes both calls to Expo's splash screen module.
 */
import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenLayer } from '@/platform/splashScreen/types';

export function createSplashScreen(): SplashScreenLayer {
  return {
    keepVisible() {
      // The caller gets no promise, so a rejection is absorbed here.
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
    },
    hide() {
      SplashScreen.hide();
    },
  };
}
