/*
 * Treats page visibility as the app's foreground state. Without a document, as in server
 * rendering, the app counts as active and subscribing does nothing.
 */
import type { AppStateLayer } from '@/platform/appState/types';

export function createAppState(): AppStateLayer {
  const visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';
  return {
    isActive: visible,
    subscribe(listener) {
      if (typeof document === 'undefined') return () => undefined;
      const onChange = () => listener(visible());
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
