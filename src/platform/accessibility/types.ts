/** The device's accessibility settings that screens adapt to. */
export type AccessibilitySetting =
  'screenReader' | 'reduceMotion' | 'boldText' | 'grayscale' | 'invertColors' | 'reduceTransparency';

export type AccessibilitySettingListener = (enabled: boolean) => void;

export interface AccessibilityLayer {
  /** The setting's current state; rejects when the device cannot tell. */
  isEnabled(setting: AccessibilitySetting): Promise<boolean>;
  /** Called with the new state at every change of the setting. */
  subscribe(setting: AccessibilitySetting, listener: AccessibilitySettingListener): () => void;
  /**
   * A function that moves the screen reader's focus to the element a ref holds, or null when the
   * element has no platform handle (nothing is drawn for it).
   */
  focuserFor(element: unknown): (() => void) | null;
  /** Has the screen reader speak a text now, wherever its focus is (a loader that appears). */
  announce(text: string): void;
}
