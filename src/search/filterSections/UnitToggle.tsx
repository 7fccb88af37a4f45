/*
 * Switches the area unit kept in the user preferences context, so the component holds no selection
 * of its own. A choice writes the preference first and then calls the optional `onChange`; the
 * toggle shows whatever unit the context holds. The group variant puts a visible label beside the
 * same toggle.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { UnitType } from '@/core/common/enums';
import { useUserPreferencesContext } from '@/core/common/userPreferences';
import { Fonts } from '@/design/fonts';
import { ToggleSwitch, type ToggleEntry } from '@/design/toggle/ToggleSwitch';

export interface UnitToggleProps {
  /** After the preference is written. */
  readonly onChange?: (unit: UnitType) => void;
}

/** Square feet or square metres, the app-wide area unit. */
export const UnitToggle = memo(function UnitToggle({ onChange }: UnitToggleProps) {
  const { t } = useTranslation('components', { keyPrefix: 'user-preferences.unit-toggle' });
  const [preferences, setPreferences] = useUserPreferencesContext();
  // Rebuilt only when the translations change, so the toggle keeps the same entries while the unit
  // switches.
  const values = useMemo<[ToggleEntry<UnitType>, ToggleEntry<UnitType>]>(
    () => [
      {
        value: UnitType.Imperial,
        label: t('square-feet-label'),
        accessibilityLabel: t('square-feet-accessibility-label'),
      },
      {
        value: UnitType.Metric,
        label: t('square-meters-label'),
        accessibilityLabel: t('square-meters-accessibility-label'),
      },
    ],
    [t],
  );
  const change = useCallback(
    (unit: UnitType) => {
      // Built from the current preferences rather than those of this render, so the other settings
      // are kept even if one changed in between.
      setPreferences((current) => ({ ...current, unit }));
      // The unit is handed over as an argument because `preferences` in this render still holds
      // the old one.
      onChange?.(unit);
    },
    [setPreferences, onChange],
  );
  return (
    <ToggleSwitch
      values={values}
      selected={preferences.unit}
      onChange={change}
      accessibilityLabel={t('accessibility-label')}
    />
  );
});

/** "Unit in" and the toggle, across the row. */
export const UnitToggleGroup = memo(function UnitToggleGroup({ onChange }: UnitToggleProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.unit-toggle' });
  // The visible label is hidden from screen readers; the toggle brings its own spoken label.
  return (
    <View style={styles.row}>
      <Text style={styles.label} accessible={false} importantForAccessibility="no" aria-hidden>
        {t('unit-in')}
      </Text>
      <UnitToggle onChange={onChange} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: '#151515' },
});
