/*
 * Counts restarts in shared module state instead of reloading the app.
 */
import type { AppRestartLayer } from '@/platform/appRestart/types';

export const appRestartState = { restarts: 0 };

export function createAppRestart(): AppRestartLayer {
  return {
    restart() {
      appRestartState.restarts += 1;
    },
  };
}
