/*
 * Reduces React Native's app state to one boolean: 'active' is true, while 'inactive' and
 * 'background' both give false.
 */
import { AppState } from 'react-native';
import type { AppStateLayer } from '@/platform/appState/types';

export function createAppState(): AppStateLayer {
  return {
    isActive: () => AppState.currentState === 'active',
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (next) => listener(next === 'active'));
      return () => subscription.remove();
    },
  };
}
