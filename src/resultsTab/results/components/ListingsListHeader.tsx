/*
 * Words a search's raw total as a heading and sets beside it a button naming the current sort
 * order. The total takes two paths: the number itself picks the wording, and its formatted text is
 * filled into that wording. A press only calls back to the parent; the order shown changes when a
 * new one arrives as a prop.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SearchScope, SortOrder } from '@/core/common/searchParams';
import { Fonts, Icon, useAutoFocus, useResponsiveStyles } from '@/design';
import { useNumberFormat } from '@/i18n/numbers';
import { useTranslation } from '@/i18n';

export interface ListingsListHeaderProps {
  readonly totalListings: number;
  readonly sortOrder: SortOrder;
  readonly searchScope: SearchScope;
  readonly onSortButtonPress: () => void;
}

/** The form of the count's words: chosen from the number itself, since French counts 0 as one. */
export const countForm = (total: number) => (total === 0 ? 'zero' : total === 1 ? 'one' : 'other');

/**
 * Held outside the component so that renders share one object. The fixed line height of 26 in the
 * styles leaves room for the largest size, 20.
 */
const COUNT_SIZES = { all: { fontSize: 16 }, xs: { fontSize: 18 }, sm: { fontSize: 20 } };

/** The first row of the results: how many properties the search found, and the sort button. */
export const ListingsListHeader = memo(function ListingsListHeader({
  totalListings,
  sortOrder,
  searchScope,
  onSortButtonPress,
}: ListingsListHeaderProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-list.header' });
  // A second translator, since `t` reads another namespace and puts its prefix before its keys.
  const { t: tc } = useTranslation('common');
  const total = useNumberFormat(totalListings);
  const countSize = useResponsiveStyles(COUNT_SIZES);
  const countRef = useRef<Text>(null);
  useAutoFocus(countRef);
  const order = tc(`sort-order.${sortOrder}`);
  return (
    <View style={styles.row}>
      <Text ref={countRef} style={[styles.count, countSize]}>
        {t(`properties_${searchScope}_${countForm(totalListings)}`, { total })}
      </Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={t('sort-button.accessibility-label')}
        accessibilityValue={{ text: order }}
        onPress={onSortButtonPress}
        style={styles.sort}
      >
        <Icon name="sort_icon" size={16} accessible={false} />
        <Text style={styles.order}>{order}</Text>
      </Pressable>
    </View>
  );
});

/**
 * A long count shrinks and wraps instead of pushing the sort button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  count: {
    flexShrink: 1,
    fontFamily: Fonts.MarlowgateSans[700],
    lineHeight: 26,
    color: '#151515',
    paddingTop: 12,
    paddingBottom: 16,
    paddingLeft: 20,
  },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingRight: 20,
    paddingLeft: 12,
    minHeight: 44,
  },
  order: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, lineHeight: 16, color: '#151515' },
});
