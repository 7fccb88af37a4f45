/*
 * Tracks the launch screen as a flag, visible from the start.
 */
import type { SplashScreenLayer } from '@/platform/splashScreen/types';

export const splashScreenState: { visible: boolean; hideCalls: number } = { visible: true, hideCalls: 0 };

export function createSplashScreen(): SplashScreenLayer {
  return {
    keepVisible() {
      splashScreenState.visible = true;
    },
    hide() {
      // Repeated calls count too, even when already hidden.
      splashScreenState.hideCalls += 1;
      splashScreenState.visible = false;
    },
  };
}
