import { fileSaverState } from '@/platform/fileSaver/memory';

/** The files saved so far, oldest first. */
export const savedFiles = () => [...fileSaverState.saved];

export function failNextSave() {
  fileSaverState.failNext = true;
}

export function resetFileSaver() {
  fileSaverState.saved = [];
  fileSaverState.failNext = false;
}
