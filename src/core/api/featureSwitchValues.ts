import { z } from 'zod';

/** Remote feature switches with their built-in defaults (in force until a fetch succeeds). */
export interface FeatureSwitches {
  account: boolean;
  ads_android: boolean;
  ads_ios: boolean;
  enable_mobile_app_instant_messaging: boolean;
  enable_mobile_app_instant_messaging_rental: boolean;
  enable_mobile_app_rating: boolean;
}

export const DEFAULT_FEATURE_SWITCHES: Readonly<FeatureSwitches> = Object.freeze({
  account: true,
  ads_android: false,
  ads_ios: false,
  enable_mobile_app_instant_messaging: false,
  enable_mobile_app_instant_messaging_rental: false,
  enable_mobile_app_rating: false,
});

// Only known names with boolean values are taken from a reply; anything else in it is ignored,
// so a malformed reply can never turn a switch into a non-boolean.
const SwitchReply = z
  .object({
    account: z.boolean(),
    ads_android: z.boolean(),
    ads_ios: z.boolean(),
    enable_mobile_app_instant_messaging: z.boolean(),
    enable_mobile_app_instant_messaging_rental: z.boolean(),
    enable_mobile_app_rating: z.boolean(),
  })
  .partial();

/** The known switch names of a reply that hold booleans; every other entry is dropped. */
export function readSwitchReply(reply: unknown): Partial<FeatureSwitches> {
  const known: Partial<FeatureSwitches> = {};
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return known;
  for (const key of Object.keys(DEFAULT_FEATURE_SWITCHES) as (keyof FeatureSwitches)[]) {
    const parsed = SwitchReply.shape[key].safeParse((reply as Record<string, unknown>)[key]);
    if (parsed.success && parsed.data !== undefined) known[key] = parsed.data;
  }
  return known;
}

/** The switches after a reply: known boolean entries of the reply over the current values. */
export function overlayFeatureSwitches(current: FeatureSwitches, reply: unknown): FeatureSwitches {
  return { ...current, ...readSwitchReply(reply) };
}
