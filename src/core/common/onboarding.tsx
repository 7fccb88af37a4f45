/*
 * Remembers across restarts which one-time steps the user has been through. A component gets a
 * function from useUpdateOnboardingState and calls it with an action; the action is mapped to its
 * flag, and the persisted context's setter turns that flag on. createPersistedContext supplies the
 * provider, the hooks and the storage. Components that set flags must sit under
 * OnboardingContextProvider, since the setter throws outside it, while reading there gives the
 * initial flags.
 */
import { useCallback } from 'react';
import { z } from 'zod';
import { createPersistedContext } from '@/core/common/persistedContext';

/**
 * A new flag also goes into the initial flags and the schema, and needs an action and a
 * FLAG_OF_ACTION entry if a step sets it.
 */
export interface OnboardingFlags {
  hasSeenAccountCreationPerksViaFavorites: boolean;
  hasSeenAccountCreationPerksViaSavedSearches: boolean;
  hasSeenAccountCreationPerksViaContactOwner: boolean;
  hasSeenNotificationSettingsViaFavorites: boolean;
  hasSeenNotificationSettingsViaSavedSearches: boolean;
  hasSeenNotificationSettingsViaMessaging: boolean;
  hasCompletedOnboardingCarousel: boolean;
}

/**
 * The entry's name in device storage: under another name, flags already stored would no longer be
 * found.
 */
export const ONBOARDING_KEY = 'Onboarding';

/**
 * Also fills the gaps of an older stored value: '{"hasCompletedOnboardingCarousel":true}' is read
 * as that flag true and the six others false.
 */
export const INITIAL_ONBOARDING_FLAGS: OnboardingFlags = {
  hasSeenAccountCreationPerksViaFavorites: false,
  hasSeenAccountCreationPerksViaSavedSearches: false,
  hasSeenAccountCreationPerksViaContactOwner: false,
  hasSeenNotificationSettingsViaFavorites: false,
  hasSeenNotificationSettingsViaSavedSearches: false,
  hasSeenNotificationSettingsViaMessaging: false,
  hasCompletedOnboardingCarousel: false,
};

// Fields a later version adds are kept as stored, so going back a version loses nothing.
const OnboardingFlagsSchema = z.looseObject({
  hasSeenAccountCreationPerksViaFavorites: z.boolean(),
  hasSeenAccountCreationPerksViaSavedSearches: z.boolean(),
  hasSeenAccountCreationPerksViaContactOwner: z.boolean(),
  hasSeenNotificationSettingsViaFavorites: z.boolean(),
  hasSeenNotificationSettingsViaSavedSearches: z.boolean(),
  hasSeenNotificationSettingsViaMessaging: z.boolean(),
  hasCompletedOnboardingCarousel: z.boolean(),
}) satisfies z.ZodType<OnboardingFlags>;

/** The one-time steps, each setting its flag to true. */
export const OnboardingActions = {
  SEE_ACCOUNT_CREATION_PERKS_VIA_FAVORITES: 'SEE_ACCOUNT_CREATION_PERKS_VIA_FAVORITES',
  SEE_ACCOUNT_CREATION_PERKS_VIA_SAVED_SEARCHES: 'SEE_ACCOUNT_CREATION_PERKS_VIA_SAVED_SEARCHES',
  SEE_ACCOUNT_CREATION_PERKS_VIA_CONTACT_OWNER: 'SEE_ACCOUNT_CREATION_PERKS_VIA_CONTACT_OWNER',
  SEE_NOTIFICATIONS_SETTINGS_VIA_FAVORITES: 'SEE_NOTIFICATIONS_SETTINGS_VIA_FAVORITES',
  SEE_NOTIFICATIONS_SETTINGS_VIA_SAVED_SEARCHES: 'SEE_NOTIFICATIONS_SETTINGS_VIA_SAVED_SEARCHES',
  SEE_NOTIFICATIONS_SETTINGS_VIA_MESSAGING: 'SEE_NOTIFICATIONS_SETTINGS_VIA_MESSAGING',
  COMPLETE_ONBOARDING_CAROUSEL: 'COMPLETE_ONBOARDING_CAROUSEL',
} as const;
export type OnboardingAction = (typeof OnboardingActions)[keyof typeof OnboardingActions];

/**
 * Written out because names differ in more than case: SEE_NOTIFICATIONS_SETTINGS goes with
 * hasSeenNotificationSettings. The Record type makes an action without an entry a compile error.
 */
const FLAG_OF_ACTION: Record<OnboardingAction, keyof OnboardingFlags> = {
  SEE_ACCOUNT_CREATION_PERKS_VIA_FAVORITES: 'hasSeenAccountCreationPerksViaFavorites',
  SEE_ACCOUNT_CREATION_PERKS_VIA_SAVED_SEARCHES: 'hasSeenAccountCreationPerksViaSavedSearches',
  SEE_ACCOUNT_CREATION_PERKS_VIA_CONTACT_OWNER: 'hasSeenAccountCreationPerksViaContactOwner',
  SEE_NOTIFICATIONS_SETTINGS_VIA_FAVORITES: 'hasSeenNotificationSettingsViaFavorites',
  SEE_NOTIFICATIONS_SETTINGS_VIA_SAVED_SEARCHES: 'hasSeenNotificationSettingsViaSavedSearches',
  SEE_NOTIFICATIONS_SETTINGS_VIA_MESSAGING: 'hasSeenNotificationSettingsViaMessaging',
  COMPLETE_ONBOARDING_CAROUSEL: 'hasCompletedOnboardingCarousel',
};

const onboarding = createPersistedContext<OnboardingFlags>({
  key: ONBOARDING_KEY,
  initialValue: INITIAL_ONBOARDING_FLAGS,
  schema: OnboardingFlagsSchema,
});

export const OnboardingContext = onboarding.Context;
export const OnboardingContextProvider = onboarding.ContextProvider;
export const useOnboardingContext = onboarding.useContextPair;
export const useOnboarding = onboarding.useContextValue;
export const useSetOnboarding = onboarding.useSetContextValue;
export const readOnboarding = onboarding.read;

/** Marks one step as done; a step already done changes nothing and writes nothing. */
export function useUpdateOnboardingState(): (action: OnboardingAction) => void {
  const setOnboarding = useSetOnboarding();
  return useCallback(
    (action: OnboardingAction) => {
      const flag = FLAG_OF_ACTION[action];
      // Returning the same object is what tells React that nothing changed; a fresh copy would
      // count as a change. The updater form lets two steps marked in a row both keep their flags.
      setOnboarding((previous) => (previous[flag] ? previous : { ...previous, [flag]: true }));
    },
    [setOnboarding],
  );
}
