import { useCallback } from 'react';

interface StackNavigation {
  goBack(): void;
  getParent(): { goBack(): void } | undefined;
}

/**
 * Closes the whole Session route, whichever of its screens asks: going back on the root stack
 * takes every screen of the route with it (back within the route when it stands alone).
 */
export function useCloseSession(navigation: StackNavigation): () => void {
  return useCallback(() => {
    const root = navigation.getParent();
    if (root) root.goBack();
    else navigation.goBack();
  }, [navigation]);
}
