/*
 * Lays out a label and the area unit toggle on one row, handing `onChange` straight to the toggle
 * and keeping no state of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design/fonts';
import { UnitToggle, type UnitToggleProps } from '@/listingPresentation/unitToggle/UnitToggle';

/** "Unit in" and the toggle, across the row. */
export const UnitToggleGroup = memo(function UnitToggleGroup({ onChange }: UnitToggleProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.unit-toggle' });
  // Screen readers skip this text, so whatever they announce for the row has to come from
  // `UnitToggle`.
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
