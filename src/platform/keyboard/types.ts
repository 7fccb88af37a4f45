import type { ComponentType, ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** iOS announces the keyboard before it moves ("will"), Android once it has ("did"). */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardLayer {
  /** Mounted once at the root; draws under translucent status and navigation bars. */
  Provider: ComponentType<{ children?: ReactNode }>;
  /**
   * A hook: the keyboard's animated offset, read on the UI runtime, from 0 while it is hidden down
   * to minus its height while it is shown, moving with the keyboard's own animation.
   */
  useOffset(): SharedValue<number>;
  /** Android: resize the window for the keyboard (while a screen follows its height). */
  setResizeMode(): void;
  /** Back to the app's default soft-input mode. */
  restoreDefaultMode(): void;
  addListener(event: KeyboardEventName, listener: () => void): () => void;
}
