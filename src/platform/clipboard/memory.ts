/*
 * Keeps copied text in module state instead of a system clipboard; failNext makes one copy resolve
 * to false and leaves the earlier text.
 */
import type { ClipboardLayer } from '@/platform/clipboard/types';

export const clipboardState: { text: string | undefined; failNext: boolean } = {
  text: undefined,
  failNext: false,
};

export function createClipboard(): ClipboardLayer {
  return {
    copy(text) {
      if (clipboardState.failNext) {
        clipboardState.failNext = false;
        return Promise.resolve(false);
      }
      clipboardState.text = text;
      return Promise.resolve(true);
    },
  };
}
