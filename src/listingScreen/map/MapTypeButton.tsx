/*
 * Flips the stored map type between satellite and standard on each press. The button keeps no
 * state of its own: it writes the user preferences, and a map that reads them follows.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MapType, useSetUserPreferences } from '@/core/common/userPreferences';
import { Breakpoints, Icon, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';
import { SOFT_SHADOW } from '@/listingScreen/common/softShadow';

/** The map type after a press: satellite, unless it is satellite already. */
export const toggledMapType = (current: unknown): MapType =>
  current === MapType.Satellite ? MapType.Standard : MapType.Satellite;

/** Switches the map between its standard and satellite looks; the choice is kept for every map. */
export function MapTypeButton() {
  const { t } = useTranslation('common');
  const setPreferences = useSetUserPreferences();
  const [wide] = useMediaQuery([{ minWidth: Breakpoints.MD }]);
  // The updater form works from the preferences current at the write, so two quick presses do not
  // start from the same old value. The spread keeps the other preferences, such as the unit. A
  // stored `hybrid` is not satellite, so the first press makes it satellite.
  const toggle = useCallback(
    () => setPreferences((current) => ({ ...current, mapType: toggledMapType(current.mapType) })),
    [setPreferences],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('map-type')}
      testID="map-type-button"
      onPress={toggle}
      style={[styles.button, wide ? styles.wide : null]}
    >
      <Icon name="layers_icon" size={20} tintColor="#151515" accessible={false} />
    </Pressable>
  );
}

/**
 * `wide` comes later in the style array and overrides just the side, 40 to 48.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...SOFT_SHADOW,
  },
  wide: { width: 48, height: 48 },
});
