import type { KeyboardEventName } from '@/platform/keyboard/types';
import { keyboardState } from '@/platform/keyboard/memory';

function emit(event: KeyboardEventName) {
  for (const listener of [...(keyboardState.listeners.get(event) ?? [])]) listener();
}

/** Opens the keyboard at `height`, announcing it as both platforms do. */
export function showKeyboard(height: number) {
  emit('keyboardWillShow');
  keyboardState.offset.value = -height;
  emit('keyboardDidShow');
}

export function hideKeyboard() {
  emit('keyboardWillHide');
  keyboardState.offset.value = 0;
  emit('keyboardDidHide');
}

/** The soft-input mode last asked for. */
export function keyboardMode(): 'default' | 'resize' {
  return keyboardState.mode;
}

export function resetKeyboard() {
  keyboardState.offset.value = 0;
  keyboardState.listeners.clear();
  keyboardState.mode = 'default';
}

/** Sends one keyboard event alone, as one platform would. */
export function emitKeyboardEvent(event: KeyboardEventName) {
  emit(event);
}
