import { useEffect } from 'react';
import type { QueryFunction } from '@tanstack/react-query';
import { fetchUserTypes } from '@/core/api/requests';
import { useMe } from '@/core/api/userQueries';
import type { UserTypes } from '@/core/api/wire';
import type { AnalyticsLayer } from '@/platform/analytics';
import { analyticsLayer as analytics } from '@/services/analytics/layer';
import { useConsents } from '@/services/analytics/consentSource';
import { useAuthenticatedQuery, useUserIsLoggedIn } from '@/core/session/hooks';
import { usePermission } from '@/services/permissions/usePermission';

export interface UserPropertyInputs {
  hasAnalyticsConsent: boolean;
  hasAdsConsent: boolean;
  isLoggedIn: boolean;
  locationGranted: boolean;
  pushGranted: boolean;
  /** The signed-in user's id, `is_client`, `is_landlord` and `is_builder` once known. */
  userId?: string;
  isClient?: boolean;
  isLandlord?: boolean;
  isBuilder?: boolean;
}

export interface UserPropertyUpdate {
  /** The user id to set (null clears it); undefined leaves it as it is. */
  userId: string | null;
  properties: Record<string, string | null>;
}

const USER_KIND_PROPERTIES = ['is_buyer', 'is_landlord', 'is_builder', 'is_seller'] as const;
const allowed = (granted: boolean) => (granted ? 'allowed' : 'blocked');
const flag = (value: boolean | undefined) => (value ? 'true' : 'false');

/**
 * What the analytics identity becomes for these inputs. The user id stands only while a user is
 * signed in with both the analytics and the ads consent, and is cleared in every other case, even
 * while collection is off; a signed-out device keeps none of the previous user's kind properties.
 */
export function userPropertiesUpdate(inputs: UserPropertyInputs): UserPropertyUpdate {
  const { hasAnalyticsConsent, hasAdsConsent, isLoggedIn } = inputs;
  const userId = isLoggedIn && hasAnalyticsConsent && hasAdsConsent && inputs.userId ? inputs.userId : null;
  const cleared = Object.fromEntries(USER_KIND_PROPERTIES.map((name) => [name, null]));
  if (!hasAnalyticsConsent) return { userId, properties: isLoggedIn ? {} : cleared };
  const statuses = {
    user_localization_status: allowed(inputs.locationGranted),
    user_notif_status: allowed(inputs.pushGranted),
  };
  if (!isLoggedIn) return { userId, properties: { ...cleared, ...statuses } };
  return {
    userId,
    properties: {
      is_buyer: 'true',
      ...statuses,
      is_landlord: flag(inputs.isLandlord),
      is_builder: flag(inputs.isBuilder),
      is_seller: flag(inputs.isClient),
    },
  };
}

export function applyUserProperties(layer: AnalyticsLayer, update: UserPropertyUpdate) {
  void layer.setUserId(update.userId);
  if (Object.keys(update.properties).length > 0) void layer.setUserProperties(update.properties);
}

// The envelope of these replies is checked by the request functions; the flags read here are
// taken only when they really are booleans.
const bool = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

const userTypes: QueryFunction<UserTypes | null> = async ({ signal }) =>
  (await fetchUserTypes(signal))?.data ?? null;

/** The signed-in user's records that the user properties read, from the cache's shared queries. */
function useUserRecords(isLoggedIn: boolean) {
  const me = useMe();
  const types = useAuthenticatedQuery(['user-types'], userTypes);
  if (!isLoggedIn) return {};
  const user = me.data?.data;
  const kinds = types.data?.data.attributes;
  return {
    userId: user?.id,
    isClient: bool(user?.attributes.is_client),
    isLandlord: bool(kinds?.is_landlord),
    isBuilder: bool(kinds?.is_builder),
  };
}

/** Keeps the analytics user id and user properties current, for the host's whole life. */
export function useTrackUserProperties(): void {
  const { hasAnalyticsConsent, hasAdsConsent } = useConsents();
  const locationGranted = usePermission('location').isGranted;
  const pushGranted = usePermission('pushNotifications').isGranted;
  const isLoggedIn = useUserIsLoggedIn();
  const { userId, isClient, isLandlord, isBuilder } = useUserRecords(isLoggedIn);
  useEffect(() => {
    const inputs = { hasAnalyticsConsent, hasAdsConsent, isLoggedIn, locationGranted, pushGranted };
    applyUserProperties(
      analytics,
      userPropertiesUpdate({ ...inputs, userId, isClient, isLandlord, isBuilder }),
    );
  }, [
    hasAnalyticsConsent,
    hasAdsConsent,
    isLoggedIn,
    locationGranted,
    pushGranted,
    userId,
    isClient,
    isLandlord,
    isBuilder,
  ]);
}
