import { appStateState } from '@/platform/appState/memory';

/** Moves the app to the foreground (true) or the background (false), telling every listener. */
export function setAppActive(active: boolean) {
  if (appStateState.active === active) return;
  appStateState.active = active;
  for (const listener of [...appStateState.listeners]) listener(active);
}
