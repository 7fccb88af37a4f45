import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { accessibility, type AccessibilitySetting } from '@/platform/accessibility';

/** The device's six accessibility settings; all false until the device has answered. */
export interface AccessibilityFlags {
  isScreenReaderEnabled: boolean;
  isReduceMotionEnabled: boolean;
  isBoldTextEnabled: boolean;
  isGrayscaleEnabled: boolean;
  isInvertColorsEnabled: boolean;
  isReduceTransparencyEnabled: boolean;
}

const FLAG_OF_SETTING: Record<AccessibilitySetting, keyof AccessibilityFlags> = {
  screenReader: 'isScreenReaderEnabled',
  reduceMotion: 'isReduceMotionEnabled',
  boldText: 'isBoldTextEnabled',
  grayscale: 'isGrayscaleEnabled',
  invertColors: 'isInvertColorsEnabled',
  reduceTransparency: 'isReduceTransparencyEnabled',
};

const SETTINGS = Object.keys(FLAG_OF_SETTING) as AccessibilitySetting[];

export const DEFAULT_ACCESSIBILITY_FLAGS: AccessibilityFlags = {
  isScreenReaderEnabled: false,
  isReduceMotionEnabled: false,
  isBoldTextEnabled: false,
  isGrayscaleEnabled: false,
  isInvertColorsEnabled: false,
  isReduceTransparencyEnabled: false,
};

const AccessibilityInfoContext = createContext<AccessibilityFlags>(DEFAULT_ACCESSIBILITY_FLAGS);

/** Keeps the device's accessibility settings current for the whole tree. */
export function AccessibilityInfoProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState(DEFAULT_ACCESSIBILITY_FLAGS);

  useEffect(() => {
    let mounted = true;
    // A setting changed by an event is newer than any first answer still on its way.
    const changed = new Set<AccessibilitySetting>();
    const stops = SETTINGS.map((setting) =>
      accessibility.subscribe(setting, (enabled) => {
        changed.add(setting);
        setFlags((current) => ({ ...current, [FLAG_OF_SETTING[setting]]: enabled }));
      }),
    );
    // Each query settles on its own: a device that cannot answer one (a browser knows only a few)
    // still has every other answer applied.
    void Promise.allSettled(SETTINGS.map((setting) => accessibility.isEnabled(setting))).then((outcomes) => {
      if (!mounted) return;
      const answers: Partial<AccessibilityFlags> = {};
      outcomes.forEach((outcome, i) => {
        const setting = SETTINGS[i];
        if (setting && outcome.status === 'fulfilled' && !changed.has(setting)) {
          answers[FLAG_OF_SETTING[setting]] = outcome.value;
        }
      });
      setFlags((current) => ({ ...current, ...answers }));
    });
    return () => {
      mounted = false;
      for (const stop of stops) stop();
    };
  }, []);

  return <AccessibilityInfoContext.Provider value={flags}>{children}</AccessibilityInfoContext.Provider>;
}

/** The current accessibility settings; all false outside the provider. */
export function useAccessibilityInfo(): AccessibilityFlags {
  return useContext(AccessibilityInfoContext);
}
