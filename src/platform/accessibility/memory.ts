/*
 * Plays the device's part with plain module state. Queries and subscriptions read one exported
 * object, while focus moves and announcements are appended to it for later inspection. Layers
 * created here share that object, so whatever one caller leaves in it is seen by the next until it
 * is reset.
 */
import type {
  AccessibilityLayer,
  AccessibilitySetting,
  AccessibilitySettingListener,
} from '@/platform/accessibility/types';

export const accessibilityState: {
  enabled: Record<AccessibilitySetting, boolean>;
  /** Settings whose query rejects, as a device that cannot tell. */
  failing: Set<AccessibilitySetting>;
  listeners: Map<AccessibilitySetting, Set<AccessibilitySettingListener>>;
  /** Elements that received the screen reader's focus, in order. */
  focused: unknown[];
  /** Texts handed to the screen reader to speak, in order. */
  announced: string[];
} = {
  enabled: {
    screenReader: false,
    reduceMotion: false,
    boldText: false,
    grayscale: false,
    invertColors: false,
    reduceTransparency: false,
  },
  failing: new Set(),
  listeners: new Map(),
  focused: [],
  announced: [],
};

export function createAccessibility(): AccessibilityLayer {
  return {
    isEnabled(setting) {
      // Checked first, so a failing setting rejects even while its enabled flag is true.
      if (accessibilityState.failing.has(setting)) {
        return Promise.reject(new Error(`${setting} is not available`));
      }
      return Promise.resolve(accessibilityState.enabled[setting]);
    },
    subscribe(setting, listener) {
      let listeners = accessibilityState.listeners.get(setting);
      if (!listeners) {
        listeners = new Set();
        accessibilityState.listeners.set(setting, listeners);
      }
      // The Set holds a repeated listener once, so one unsubscribe ends both of its subscriptions.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focuserFor(element) {
      if (element === null || element === undefined) return null;
      return () => accessibilityState.focused.push(element);
    },
    announce(text) {
      accessibilityState.announced.push(text);
    },
  };
}
