/*
 * Holds the user's display preferences, unit and map type, and the context that shares them.
 * Storage key, starting value and schema go into one createPersistedContext call, and the provider
 * and hooks exported at the end are taken from its single result.
 */
import { z } from 'zod';
import { UnitType } from '@/core/common/enums';
import { createPersistedContext } from '@/core/common/persistedContext';

export const MapType = { Standard: 'standard', Satellite: 'satellite' } as const;
export type MapType = (typeof MapType)[keyof typeof MapType];

export interface UserPreferences {
  unit: UnitType;
  mapType: MapType;
}

export const USER_PREFERENCES_KEY = 'UserPreferences';

export const INITIAL_USER_PREFERENCES: UserPreferences = {
  unit: UnitType.Imperial,
  mapType: MapType.Standard,
};

/**
 * Loose, so keys it does not name survive parsing instead of being dropped; `satisfies` stops
 * compilation when its output no longer fits the interface.
 */
const UserPreferencesSchema = z.looseObject({
  unit: z.enum([UnitType.Imperial, UnitType.Metric]),
  mapType: z.enum([MapType.Standard, MapType.Satellite]),
}) satisfies z.ZodType<UserPreferences>;

const userPreferences = createPersistedContext<UserPreferences>({
  key: USER_PREFERENCES_KEY,
  initialValue: INITIAL_USER_PREFERENCES,
  schema: UserPreferencesSchema,
});

export const UserPreferencesContext = userPreferences.Context;
export const UserPreferencesContextProvider = userPreferences.ContextProvider;
export const useUserPreferencesContext = userPreferences.useContextPair;
export const useUserPreferences = userPreferences.useContextValue;
export const useSetUserPreferences = userPreferences.useSetContextValue;
