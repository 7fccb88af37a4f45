/*
 * Keeps the active flag and its listeners in module state, so code outside the layer can change
 * the flag and notify them.
 */
import type { AppStateLayer, AppStateListener } from '@/platform/appState/types';

export const appStateState: { active: boolean; listeners: Set<AppStateListener> } = {
  active: true,
  listeners: new Set(),
};

export function createAppState(): AppStateLayer {
  return {
    isActive: () => appStateState.active,
    subscribe(listener) {
      appStateState.listeners.add(listener);
      return () => appStateState.listeners.delete(listener);
    },
  };
}
