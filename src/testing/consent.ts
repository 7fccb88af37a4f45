import { settings } from '@/core/common/settings';
import type { ConsentChoice } from '@/platform/consent';
import { seedConsentChoices } from '@/platform/consent/testing';
import { device } from '@/platform/device';
import type { ConsentCategory } from '@/services/consent/types';

/** Choices an earlier run saved for this device's consent domain, so that no banner is due. */
export function seedConsent(choices: Partial<Record<ConsentCategory, ConsentChoice>>) {
  seedConsentChoices(settings.consentDomainIdentifier[device.os], choices);
}

/** Every category given. */
export const ALL_CONSENTS: Record<ConsentCategory, ConsentChoice> = { C0002: 1, C0003: 1, C0004: 1 };
