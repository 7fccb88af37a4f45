/*
 * Creates the picker once, on import, so all importers share one instance.
 */
import { createMediaPicker } from '@/platform/mediaPicker/impl';
import type { MediaPickerLayer } from '@/platform/mediaPicker/types';

export type { MediaKind, MediaPickerLayer, PickedFile } from '@/platform/mediaPicker/types';

export const mediaPicker: MediaPickerLayer = createMediaPicker();
