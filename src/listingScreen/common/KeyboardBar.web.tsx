import type { ReactNode } from 'react';

// Browsers have no bar above their keyboard: nothing to draw, nothing to load.
export const useKeyboardBar = (): boolean => false;

export function KeyboardBar(_props: { nativeID: string; children: ReactNode }) {
  return null;
}

export function KeyboardDoneBar(_props: { nativeID: string }) {
  return null;
}
