import { chatVisibility } from '@/platform/chat/memory';

/** Hides or shows the app as the chat layer sees it. */
export function setAppHidden(hidden: boolean) {
  chatVisibility.hidden = hidden;
  for (const listener of [...chatVisibility.listeners]) listener();
}
