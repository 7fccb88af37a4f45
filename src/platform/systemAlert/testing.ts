import { systemAlertState, type ShownAlert } from '@/platform/systemAlert/memory';

/** The alerts shown so far, oldest first. */
export const shownAlerts = (): readonly ShownAlert[] => systemAlertState.shown;

function latestOpen() {
  const open = systemAlertState.open[systemAlertState.open.length - 1];
  if (!open) throw new Error('No alert with buttons is shown');
  return open;
}

/** Presses a button of the alert shown last, by its caption or its index. */
export function pressAlertButton(button: string | number) {
  const open = latestOpen();
  const index = typeof button === 'number' ? button : open.choice.buttons.indexOf(button);
  if (index < 0 || index >= open.choice.buttons.length) throw new Error(`The alert has no button ${button}`);
  open.answer(index);
}

/** Closes the alert shown last without a button, where it allows that. */
export function dismissAlert() {
  const open = latestOpen();
  if (!open.choice.cancelable) throw new Error('The alert cannot be dismissed');
  open.answer('dismissed');
}

export function resetSystemAlert() {
  systemAlertState.shown = [];
  systemAlertState.open = [];
}
