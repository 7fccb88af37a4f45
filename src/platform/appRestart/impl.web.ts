/*
 * Restarts the app in the browser by reloading the page.
 */
import type { AppRestartLayer } from '@/platform/appRestart/types';

export function createAppRestart(): AppRestartLayer {
  return {
    restart() {
      window.location.reload();
    },
  };
}
