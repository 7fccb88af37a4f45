/*
 * Restarts the app through Expo's reload; a rejected reload is swallowed.
 */
import { reloadAppAsync } from 'expo';
import type { AppRestartLayer } from '@/platform/appRestart/types';

export function createAppRestart(): AppRestartLayer {
  return {
    restart() {
      reloadAppAsync().catch(() => undefined);
    },
  };
}
