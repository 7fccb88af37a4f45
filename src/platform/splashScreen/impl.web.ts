import type { SplashScreenLayer } from '@/platform/splashScreen/types';

/**
 * A page has no launch screen of its own: the document's root element carries
 * `data-splash="hidden"` once the app would have taken it away, so the page's own styles (and
 * journeys) can follow the same moment.
 */
export function createSplashScreen(): SplashScreenLayer {
  return {
    keepVisible() {
      if (typeof document !== 'undefined') document.documentElement.dataset.splash = 'visible';
    },
    hide() {
      if (typeof document !== 'undefined') document.documentElement.dataset.splash = 'hidden';
    },
  };
}
