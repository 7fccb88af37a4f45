import { useSelector } from '@xstate/react';
import { useMemo, useState } from 'react';
import type { FeatureSwitches } from '@/core/api/featureSwitchValues';
import {
  ADS_ANDROID_OVERRIDE_KEY,
  ADS_IOS_OVERRIDE_KEY,
  APP_RATING_OVERRIDE_KEY,
  MESSAGING_OVERRIDE_KEY,
  RENTAL_MESSAGING_OVERRIDE_KEY,
  SecretConfig,
  TEST_ADS_OVERRIDE_KEY,
} from '@/core/api/secretConfig';
import { sessionActor } from '@/core/session/sessionMachine';
import { device } from '@/platform/device';

export type SwitchName = keyof FeatureSwitches;
/** Every switch but `account` may be overridden on the device. */
export type OverridableSwitch = Exclude<SwitchName, 'account'>;

export const SWITCH_OVERRIDE_KEYS: Readonly<Record<OverridableSwitch, string>> = {
  ads_android: ADS_ANDROID_OVERRIDE_KEY,
  ads_ios: ADS_IOS_OVERRIDE_KEY,
  enable_mobile_app_instant_messaging: MESSAGING_OVERRIDE_KEY,
  enable_mobile_app_instant_messaging_rental: RENTAL_MESSAGING_OVERRIDE_KEY,
  enable_mobile_app_rating: APP_RATING_OVERRIDE_KEY,
};

/** The rule of every reader: a stored override wins, in both directions, over the remote value. */
export function switchWithOverride(remote: boolean, override: boolean | undefined): boolean {
  return override ?? remote;
}

/** The current remote value of a switch; the caller draws again when it changes. */
export function useConfigSwitch(name: SwitchName): boolean {
  return useSelector(sessionActor, (snapshot) => snapshot.context.features[name]);
}

/** True while the remote `account` switch is not on. */
export function useAccountDisabled(): boolean {
  return useConfigSwitch('account') !== true;
}

// The override is read at the first drawing and again whenever the remote value changes; the
// developer screen that changes overrides restarts the app.
function useSwitchWithOverride(name: OverridableSwitch): boolean {
  const remote = useConfigSwitch(name);
  const key = SWITCH_OVERRIDE_KEYS[name];
  return useMemo(() => switchWithOverride(remote, SecretConfig.getBoolean(key)), [remote, key]);
}

/** In-app conversations with owners. */
export function useMessagingEnabled(): boolean {
  return useSwitchWithOverride('enable_mobile_app_instant_messaging');
}

/** In-app conversations on rental listings. */
export function useRentalMessagingEnabled(): boolean {
  return useSwitchWithOverride('enable_mobile_app_instant_messaging_rental');
}

/** The in-app rating prompt. */
export function useAppRatingEnabled(): boolean {
  return useSwitchWithOverride('enable_mobile_app_rating');
}

/** Ads among the search results, by the running platform's switch. */
export function useAdsEnabled(): boolean {
  const android = useSwitchWithOverride('ads_android');
  const ios = useSwitchWithOverride('ads_ios');
  return device.os === 'android' ? android : ios;
}

/** The ad vendor's sample units in place of the deployment's: a device override only. */
export function useTestAdsEnabled(): boolean {
  const [enabled] = useState(() => SecretConfig.getBooleanWithDefaultValue(TEST_ADS_OVERRIDE_KEY, false));
  return enabled;
}
