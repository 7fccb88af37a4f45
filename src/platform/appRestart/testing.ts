/*
 * Reads and zeroes the restart count kept by the in-memory layer.
 */
import { appRestartState } from '@/platform/appRestart/memory';

export const restartCount = () => appRestartState.restarts;

export function resetAppRestart() {
  appRestartState.restarts = 0;
}
