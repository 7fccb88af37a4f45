/*
 * Builds one keyboard layer at module load, shared by every importer.
 */
import { createKeyboard } from '@/platform/keyboard/impl';
import type { KeyboardLayer } from '@/platform/keyboard/types';

export type { KeyboardEventName, KeyboardLayer } from '@/platform/keyboard/types';

export const keyboard: KeyboardLayer = createKeyboard();
