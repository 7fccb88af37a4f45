import { useEffect, type RefObject } from 'react';
import { accessibility } from '@/platform/accessibility';
import { useAccessibilityInfo } from '@/design/accessibility/AccessibilityInfo';

/** Delay that lets an appearing element settle before the screen reader is sent to it. */
export const AUTO_FOCUS_DELAY_MS = 500;

/**
 * Moves the screen reader's focus to the element 500 ms after it appears, while a screen reader
 * is on and `enabled` holds (a bottom sheet passes its open flag, so each opening focuses anew).
 */
export function useAutoFocus(ref: RefObject<unknown>, enabled = true) {
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const shouldFocus = isScreenReaderEnabled && enabled;
  useEffect(() => {
    if (!shouldFocus || !ref.current) return;
    const focus = accessibility.focuserFor(ref.current);
    if (!focus) return;
    const timer = setTimeout(focus, AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ref, shouldFocus]);
}
