import type { AccessibilitySetting } from '@/platform/accessibility/types';
import { accessibilityState } from '@/platform/accessibility/memory';

/** Changes a setting as the user would, telling every listener. */
export function changeAccessibilitySetting(setting: AccessibilitySetting, enabled: boolean) {
  accessibilityState.enabled[setting] = enabled;
  for (const listener of [...(accessibilityState.listeners.get(setting) ?? [])]) listener(enabled);
}

/** Sets what the next queries answer, without telling listeners (the state before start). */
export function setAccessibilitySettings(settings: Partial<Record<AccessibilitySetting, boolean>>) {
  Object.assign(accessibilityState.enabled, settings);
}

/** Makes the queries of these settings reject. */
export function failAccessibilityQueries(...settings: AccessibilitySetting[]) {
  for (const setting of settings) accessibilityState.failing.add(setting);
}

/** Elements that received the screen reader's focus, in order. */
export function focusedElements(): readonly unknown[] {
  return accessibilityState.focused;
}

/** Texts the screen reader was asked to speak, in order. */
export function announcedTexts(): readonly string[] {
  return accessibilityState.announced;
}

export function resetAccessibility() {
  for (const key of Object.keys(accessibilityState.enabled) as AccessibilitySetting[]) {
    accessibilityState.enabled[key] = false;
  }
  accessibilityState.failing.clear();
  accessibilityState.listeners.clear();
  accessibilityState.focused.length = 0;
  accessibilityState.announced.length = 0;
}
