import { Fragment, createElement, type ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';
import type { KeyboardEventName, KeyboardLayer } from '@/platform/keyboard/types';

/** Below this, a shorter visual viewport is browser chrome (an address bar), not a keyboard. */
export const MIN_KEYBOARD_HEIGHT = 120;

/**
 * How much of the page a software keyboard covers, from the layout viewport's height and the
 * visual viewport's height and zoom. Only an editable element with focus brings a keyboard up;
 * browsers that resize the page for the keyboard leave nothing covered.
 */
export function coveredHeight(view: {
  layoutHeight: number;
  visualHeight: number;
  scale: number;
  editableFocused: boolean;
}): number {
  if (!view.editableFocused) return 0;
  const covered = view.layoutHeight - view.visualHeight * view.scale;
  return covered >= MIN_KEYBOARD_HEIGHT ? Math.round(covered) : 0;
}

function isEditable(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable) return true;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) {
    return (
      !element.readOnly &&
      !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color'].includes(element.type)
    );
  }
  return false;
}

function Provider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function createKeyboard(): KeyboardLayer {
  const offset = makeMutable(0);
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  const emit = (event: KeyboardEventName) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  };

  if (typeof window !== 'undefined' && typeof document !== 'undefined' && window.visualViewport) {
    const viewport = window.visualViewport;
    let height = 0;
    const update = () => {
      const next = coveredHeight({
        layoutHeight: window.innerHeight,
        visualHeight: viewport.height,
        scale: viewport.scale,
        editableFocused: isEditable(document.activeElement),
      });
      if (next === height) return;
      const wasShown = height > 0;
      height = next;
      // The browser reports no frames of the keyboard's motion: the offset jumps to its end.
      if (next > 0 && !wasShown) emit('keyboardWillShow');
      if (next === 0 && wasShown) emit('keyboardWillHide');
      offset.value = next === 0 ? 0 : -next;
      if (next > 0 && !wasShown) emit('keyboardDidShow');
      if (next === 0 && wasShown) emit('keyboardDidHide');
    };
    viewport.addEventListener('resize', update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', () => setTimeout(update, 0));
  }

  return {
    Provider,
    useOffset: () => offset,
    // Browsers decide for themselves how a keyboard resizes the page.
    setResizeMode: () => undefined,
    restoreDefaultMode: () => undefined,
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}
