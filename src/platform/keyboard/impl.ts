/*
 * Backs the keyboard layer with react-native-keyboard-controller for motion and resize mode, and
 * with React Native's own Keyboard for show and hide events. The offset hook reads what the
 * controller's provider supplies, so screens using it belong under Provider.
 */
import { createElement, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import {
  AndroidSoftInputModes,
  KeyboardController,
  KeyboardProvider,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import type { KeyboardLayer } from '@/platform/keyboard/types';

function Provider({ children }: { children?: ReactNode }) {
  return createElement(KeyboardProvider, {
    statusBarTranslucent: true,
    navigationBarTranslucent: true,
    children,
  });
}

export function createKeyboard(): KeyboardLayer {
  return {
    Provider,
    // The controller's height runs from 0 down to minus the keyboard's height.
    useOffset: () => useReanimatedKeyboardAnimation().height,
    setResizeMode: () => KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE),
    restoreDefaultMode: () => KeyboardController.setDefaultMode(),
    addListener(event, listener) {
      // Keyboard hands back a subscription object; the layer promises a plain function that
      // removes it.
      const subscription = Keyboard.addListener(event, listener);
      return () => subscription.remove();
    },
  };
}
