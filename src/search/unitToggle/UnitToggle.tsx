/*
 * Draws a two-way switch between imperial and metric area units and stores the choice in the user
 * preferences. The selected side comes from those preferences, not from local state, so the switch
 * moves once the stored unit changes.
 */
import { UnitType } from '@/core/common/enums';
import { useSetUserPreferences, useUserPreferences } from '@/core/common/userPreferences';
import { ToggleSwitch } from '@/design';
import { useTranslation } from '@/i18n';

export interface UnitToggleProps {
  /** Told after the unit has been written. */
  readonly onChange?: (unit: UnitType) => void;
}

/** Square feet or square metres: the user's unit of area, for the whole app. */
export function UnitToggle({ onChange }: UnitToggleProps) {
  const { t } = useTranslation('components', { keyPrefix: 'user-preferences.unit-toggle' });
  const { unit: current } = useUserPreferences();
  const setPreferences = useSetUserPreferences();
  return (
    <ToggleSwitch<UnitType>
      values={[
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
      ]}
      selected={current}
      onChange={(unit) => {
        // The updater spreads the existing record so that only the unit changes; passing a bare
        // unit would lose the other preferences.
        setPreferences((preferences) => ({ ...preferences, unit }));
        onChange?.(unit);
      }}
      accessibilityLabel={t('accessibility-label')}
    />
  );
}
