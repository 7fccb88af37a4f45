import { systemAlertState, type ShownAlert } from '@/platform/systemAlert/memory';

/** The alerts shown so far, oldest first. */
export const shownAlerts = (): readonly ShownAlert[] => systemAlertState.shown;

export function resetSystemAlert() {
  systemAlertState.shown = [];
}
