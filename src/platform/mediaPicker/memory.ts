/*
 * Answers picks from shared state set beforehand, and logs each request.
 */
import type { MediaKind, MediaPickerLayer, PickedFile } from '@/platform/mediaPicker/types';

export const mediaPickerState: {
  next: PickedFile | undefined;
  asked: { kind: MediaKind; camera: boolean }[];
} = { next: undefined, asked: [] };

export function createMediaPicker(): MediaPickerLayer {
  return {
    async pick(kind, options = {}) {
      await Promise.resolve();
      mediaPickerState.asked.push({ kind, camera: options.camera ?? false });
      const picked = mediaPickerState.next;
      // A prepared file serves one pick; the next gets undefined unless another is set.
      mediaPickerState.next = undefined;
      return picked;
    },
  };
}
