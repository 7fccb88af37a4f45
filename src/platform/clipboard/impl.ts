/*
 * Copies text through expo-clipboard, turning a rejected write into false.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardLayer } from '@/platform/clipboard/types';

export function createClipboard(): ClipboardLayer {
  return {
    copy: (text) => Clipboard.setStringAsync(text).catch(() => false),
  };
}
