import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { SortOrder } from '@/core/common/searchParams';
import { BottomSheet, BottomSheetTitle, Button, useToasts } from '@/design';
import { useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';
import { usePermission } from '@/services/permissions';

/** The orders as the sort-order text table lists them, in both languages. */
export const SORT_ORDERS: readonly SortOrder[] = [
  SortOrder.AscendingPrice,
  SortOrder.DescendingPrice,
  SortOrder.Distance,
  SortOrder.LeastRecent,
  SortOrder.MostRecent,
];

/** Each button rises into place this long after the one before it. */
export const entering = (position: number) => FadeInDown.duration(275).delay(200 + 50 * position);

export interface SortBottomSheetProps {
  readonly isOpen: boolean;
  readonly value: SortOrder;
  readonly onChange: (order: SortOrder) => void;
  readonly onClose: () => void;
}

/**
 * The sheet in which the results' order is picked. Distance needs the location permission: when
 * it is not granted the order stays as it was and a toast says why. The sheet closes after any press.
 */
export const SortBottomSheet = memo(function SortBottomSheet({
  isOpen,
  value,
  onChange,
  onClose,
}: SortBottomSheetProps) {
  const { t } = useTranslation('common');
  const { t: tc } = useTranslation('components', { keyPrefix: 'listings.sort-bottom-sheet' });
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const location = usePermission('location');

  const pick = useCallback(
    async (order: SortOrder) => {
      if (order === SortOrder.Distance) {
        const granted = await location.checkOrRequestPermission({
          requestCallback: (answer) =>
            trackEvent({ type: answer ? 'localization_allow' : 'localization_block' }),
        });
        if (!granted) {
          showToast({
            type: 'error',
            title: t('geoloc-denied-toast.title'),
            details: t('geoloc-denied-toast.details'),
          });
          onClose();
          return;
        }
      }
      onChange(order);
      onClose();
    },
    [location, onChange, onClose, showToast, t, trackEvent],
  );

  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} portalHost="BottomSheet" testID="sort-bottom-sheet">
      <BottomSheetTitle style={styles.title}>{tc('order-by')}</BottomSheetTitle>
      <View style={styles.orders}>
        {SORT_ORDERS.map((order, position) => (
          <Animated.View key={order} entering={entering(position)}>
            <Button theme="plain_outlined" selected={order === value} onPress={() => void pick(order)}>
              {t(`sort-order.${order}`)}
            </Button>
          </Animated.View>
        ))}
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  orders: { gap: 12, paddingBottom: 8 },
});
