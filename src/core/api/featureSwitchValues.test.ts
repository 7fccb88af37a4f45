/*
 * Checks which entries of a reply may change the default switches: those with a known name and a
 * boolean value.
 */
import { DEFAULT_FEATURE_SWITCHES, overlayFeatureSwitches } from '@/core/api/featureSwitchValues';

describe('overlayFeatureSwitches', () => {
  it.each([
    ['a full reply', { account: false, ads_ios: true }, { account: false, ads_ios: true }],
    ['unknown names', { enable_everything: true }, {}],
    ['non-boolean values', { account: 'false', ads_android: 1, enable_mobile_app_rating: null }, {}],
    [
      'a reply without account',
      { enable_mobile_app_instant_messaging: true },
      { enable_mobile_app_instant_messaging: true },
    ],
    ['no object', 'maintenance', {}],
  ])('takes only known boolean entries from %s', (_case, reply, changed) => {
    // Comparing the whole object also shows that unknown names add no key and that account stays
    // true when the reply holds the text "false".
    expect(overlayFeatureSwitches(DEFAULT_FEATURE_SWITCHES, reply)).toEqual({
      ...DEFAULT_FEATURE_SWITCHES,
      ...changed,
    });
  });
});
