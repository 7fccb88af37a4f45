import { createChatClient, type VisibilitySource } from '@/platform/chat/client';
import type { ChatLayer } from '@/platform/chat/types';

const pageVisibility: VisibilitySource = {
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  subscribe(listener) {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};

// The browser's fetch streams response bodies, so the event stream needs nothing more. Nothing is
// kept on the page between visits: the browser's only store would be readable by any script, so
// the conversations last read stay in memory for the page's life.
export function createChatLayer(): ChatLayer {
  return createChatClient({ fetch: (input, init) => fetch(input, init), visibility: pageVisibility });
}
