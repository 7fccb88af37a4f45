import { createChatClient, type VisibilitySource } from '@/platform/chat/client';
import type { ChatLayer } from '@/platform/chat/types';

/** Whether the app counts as hidden under Jest; the testing controls move it. */
export const chatVisibility = {
  hidden: false,
  listeners: new Set<() => void>(),
};

const visibility: VisibilitySource = {
  isHidden: () => chatVisibility.hidden,
  subscribe(listener) {
    chatVisibility.listeners.add(listener);
    return () => chatVisibility.listeners.delete(listener);
  },
};

// Under Jest the layer speaks to the chat service running in-process behind msw, so tests meet the
// service's own rules rather than a copy of them.
export function createChatLayer(): ChatLayer {
  return createChatClient({ fetch: (input, init) => fetch(input, init), visibility });
}
