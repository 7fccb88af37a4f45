/*
 * Keeps the keyboard layer in module state instead of on a real keyboard. Layers made here record
 * the mode and the listeners and hand out the offset, but whoever drives keyboardState must move
 * the offset and call the listeners.
 */
import { Fragment, createElement, type ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';
import type { KeyboardEventName, KeyboardLayer } from '@/platform/keyboard/types';

export const keyboardState = {
  offset: makeMutable(0),
  listeners: new Map<KeyboardEventName, Set<() => void>>(),
  mode: 'default' as 'default' | 'resize',
};

function Provider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function createKeyboard(): KeyboardLayer {
  return {
    Provider,
    useOffset: () => keyboardState.offset,
    setResizeMode: () => {
      keyboardState.mode = 'resize';
    },
    restoreDefaultMode: () => {
      keyboardState.mode = 'default';
    },
    addListener(event, listener) {
      let set = keyboardState.listeners.get(event);
      if (!set) {
        set = new Set();
        keyboardState.listeners.set(event, set);
      }
      // The Set holds a function once per event: added twice, it is called once, and one removal
      // drops it.
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}
