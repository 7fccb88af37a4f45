import { clipboardState } from '@/platform/clipboard/memory';

/** What was last copied, if anything. */
export const copiedText = (): string | undefined => clipboardState.text;

/** The next copy is refused. */
export function failNextCopy() {
  clipboardState.failNext = true;
}

export function resetClipboard() {
  clipboardState.text = undefined;
  clipboardState.failNext = false;
}
