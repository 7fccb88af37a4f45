/*
 * Checks the pure function that turns consents, sign-in state, permissions and user records into
 * an analytics update. Each case overrides a few fields of one signed-in baseline and states the
 * expected id and properties.
 */
import { userPropertiesUpdate, type UserPropertyInputs } from '@/services/analytics/userProperties';

const signedIn: UserPropertyInputs = {
  hasAnalyticsConsent: true,
  hasAdsConsent: true,
  isLoggedIn: true,
  locationGranted: true,
  pushGranted: false,
  userId: '42',
  isClient: true,
  isLandlord: false,
  isBuilder: true,
};
/**
 * Null asks for a property to be removed, unlike an absent key, which leaves it untouched.
 */
const cleared = { is_buyer: null, is_landlord: null, is_builder: null, is_seller: null };
const statuses = { user_localization_status: 'allowed', user_notif_status: 'blocked' };

describe('the analytics identity', () => {
  // The id and the properties follow different rules: without the ads consent the id is null but
  // the kinds are still sent. Before the records answer, unknown kinds count as 'false', while
  // `is_buyer` is 'true' for anyone signed in.
  it.each<[string, Partial<UserPropertyInputs>, string | null, Record<string, string | null>]>([
    [
      'signed in with both consents',
      {},
      '42',
      { is_buyer: 'true', ...statuses, is_landlord: 'false', is_builder: 'true', is_seller: 'true' },
    ],
    [
      'signed in without the ads consent',
      { hasAdsConsent: false },
      null,
      { is_buyer: 'true', ...statuses, is_landlord: 'false', is_builder: 'true', is_seller: 'true' },
    ],
    [
      'signed in before the user records answered',
      { userId: undefined, isClient: undefined, isLandlord: undefined, isBuilder: undefined },
      null,
      { is_buyer: 'true', ...statuses, is_landlord: 'false', is_builder: 'false', is_seller: 'false' },
    ],
    ['signed in after the analytics consent was withdrawn', { hasAnalyticsConsent: false }, null, {}],
    ['signed out with the analytics consent', { isLoggedIn: false }, null, { ...cleared, ...statuses }],
    ['signed out without any consent', { isLoggedIn: false, hasAnalyticsConsent: false }, null, cleared],
  ])('%s', (_, change, userId, properties) => {
    const update = userPropertiesUpdate({ ...signedIn, ...change });
    expect(update.userId).toBe(userId);
    // Comparing entries makes key order count too, which `toEqual` on the plain objects would
    // ignore.
    expect(Object.entries(update.properties)).toEqual(Object.entries(properties));
  });
});
