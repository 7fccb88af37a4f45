/*
 * Backs the accessibility layer with React Native's AccessibilityInfo. A setting's name picks its
 * query from one table and its change event from another. Subscribing reports later changes only,
 * so a caller that needs the starting value has to query it too.
 */
import { AccessibilityInfo, findNodeHandle, type AccessibilityChangeEventName } from 'react-native';
import type { AccessibilityLayer, AccessibilitySetting } from '@/platform/accessibility/types';

const QUERIES: Record<AccessibilitySetting, () => Promise<boolean>> = {
  screenReader: () => AccessibilityInfo.isScreenReaderEnabled(),
  reduceMotion: () => AccessibilityInfo.isReduceMotionEnabled(),
  boldText: () => AccessibilityInfo.isBoldTextEnabled(),
  grayscale: () => AccessibilityInfo.isGrayscaleEnabled(),
  invertColors: () => AccessibilityInfo.isInvertColorsEnabled(),
  reduceTransparency: () => AccessibilityInfo.isReduceTransparencyEnabled(),
};

const EVENTS: Record<AccessibilitySetting, AccessibilityChangeEventName> = {
  screenReader: 'screenReaderChanged',
  reduceMotion: 'reduceMotionChanged',
  boldText: 'boldTextChanged',
  grayscale: 'grayscaleChanged',
  invertColors: 'invertColorsChanged',
  reduceTransparency: 'reduceTransparencyChanged',
};

export function createAccessibility(): AccessibilityLayer {
  return {
    isEnabled: (setting) => QUERIES[setting](),
    subscribe(setting, listener) {
      // The payload is taken as unknown, so anything but a literal true reaches the listener as
      // false.
      const subscription = AccessibilityInfo.addEventListener(EVENTS[setting], (enabled: unknown) =>
        listener(enabled === true),
      );
      return () => subscription.remove();
    },
    focuserFor(element) {
      // The handle is looked up now, not when the returned function runs, so an element that is
      // not mounted yet yields null here.
      const handle = element ? findNodeHandle(element as Parameters<typeof findNodeHandle>[0]) : null;
      if (handle === null || handle === undefined) return null;
      return () => AccessibilityInfo.setAccessibilityFocus(handle);
    },
    announce(text) {
      AccessibilityInfo.announceForAccessibility(text);
    },
  };
}
