/*
 * Creates the shared clipboard once at import and re-exports its layer type.
 */
import { createClipboard } from '@/platform/clipboard/impl';
import type { ClipboardLayer } from '@/platform/clipboard/types';

export type { ClipboardLayer } from '@/platform/clipboard/types';

export const clipboard: ClipboardLayer = createClipboard();
