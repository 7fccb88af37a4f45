/*
 * Creates one accessibility layer when the module loads, shared by its importers, and re-exports
 * the layer's types.
 */
import { createAccessibility } from '@/platform/accessibility/impl';
import type { AccessibilityLayer } from '@/platform/accessibility/types';

export type {
  AccessibilitySetting,
  AccessibilitySettingListener,
  AccessibilityLayer,
} from '@/platform/accessibility/types';

export const accessibility: AccessibilityLayer = createAccessibility();
