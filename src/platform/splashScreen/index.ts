/*
 * Creates at load the one splash screen layer that this module's importers share.
 */
import { createSplashScreen } from '@/platform/splashScreen/impl';
import type { SplashScreenLayer } from '@/platform/splashScreen/types';

export type { SplashScreenLayer } from '@/platform/splashScreen/types';

export const splashScreen: SplashScreenLayer = createSplashScreen();
