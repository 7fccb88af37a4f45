import { mediaPickerState } from '@/platform/mediaPicker/memory';
import type { PickedFile } from '@/platform/mediaPicker/types';

/** What the user picks next; none means the user gives up. */
export function pickNext(file: PickedFile | undefined) {
  mediaPickerState.next = file;
}

export const pickerRequests = () => [...mediaPickerState.asked];

export function resetMediaPicker() {
  mediaPickerState.next = undefined;
  mediaPickerState.asked = [];
}
