/*
 * Lets tests read the recorded visibility and restore the initial state.
 */
import { splashScreenState } from '@/platform/splashScreen/memory';

export const isSplashScreenVisible = () => splashScreenState.visible;

export function resetSplashScreen() {
  splashScreenState.visible = true;
  splashScreenState.hideCalls = 0;
}
