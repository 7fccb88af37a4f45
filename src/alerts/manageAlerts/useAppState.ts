import { useEffect, useState } from 'react';
import { appState } from '@/platform/appState';

export type AppStateStatus = 'active' | 'background';

/** The application's state: at first use, then at every change, until the caller goes away. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => (appState.isActive() ? 'active' : 'background'));
  useEffect(() => appState.subscribe((active) => setState(active ? 'active' : 'background')), []);
  return state;
}
