import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { useResponsiveStyles } from '@/design/responsive/MediaQuery';

export interface FilterButtonProps {
  /** How many criteria are set; shown before the icon when above 0. */
  readonly count: number;
  readonly onPress?: () => void;
}

/**
 * The filter icon with the number of criteria set. With a press it is one button for screen
 * readers, whatever the count; without one it is a picture of the count, out of the focus order.
 */
export const FilterButton = memo(function FilterButton({ count, onPress }: FilterButtonProps) {
  const { t } = useTranslation('components', { keyPrefix: 'shared.filter-button' });
  const box = useResponsiveStyles<ViewStyle>(boxStyles);
  const content = (
    <>
      {count > 0 ? (
        <Text style={styles.count} accessible={false}>
          {count}
        </Text>
      ) : null}
      <Icon name="filter_icon" size={24} tintColor="#151515" accessible={false} />
    </>
  );
  return (
    <View style={[styles.shadow, box]}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility-label')}
          style={styles.button}
          testID="filter-button"
        >
          {content}
        </Pressable>
      ) : (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${t('accessibility-label')}, ${count}`}
          style={styles.button}
          testID="filter-button"
        >
          {content}
        </View>
      )}
    </View>
  );
});

const boxStyles = { all: { width: 60 }, md: { width: 56 } };

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 12,
    shadowColor: 'rgba(0, 0, 0, 0.03)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  button: {
    height: 48,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.MarlowgateSans.SemiBold, fontSize: 13, color: '#151515', marginRight: 4 },
});
