/*
 * Builds the consent layer once, when this module first loads, so that its importers share one set
 * of listeners and surfaces.
 */
import { createConsent } from '@/platform/consent/impl';
import type { ConsentLayer } from '@/platform/consent/types';

export type {
  ConsentChangeCallback,
  ConsentChoice,
  ConsentLayer,
  ConsentStartOptions,
  ConsentStatus,
  ConsentSurface,
  ConsentSurfaceClosedListener,
  ConsentSurfaceKind,
} from '@/platform/consent/types';

export const consentLayer: ConsentLayer = createConsent();
