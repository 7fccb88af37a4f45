import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { UnitType } from '@/core/common/enums';
import { useUserPreferencesContext } from '@/core/common/userPreferences';
import { ToggleSwitch, type ToggleEntry } from '@/design/toggle/ToggleSwitch';

export interface UnitToggleProps {
  /** Told after the unit has been written. */
  readonly onChange?: (unit: UnitType) => void;
}

/** Square feet or square metres: the user's unit of area, for the whole app. */
export const UnitToggle = memo(function UnitToggle({ onChange }: UnitToggleProps) {
  const { t } = useTranslation('components', { keyPrefix: 'user-preferences.unit-toggle' });
  const [preferences, setPreferences] = useUserPreferencesContext();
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
      // Only the unit changes: the map type and any other preference stay.
      setPreferences((current) => ({ ...current, unit }));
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
