import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OutlinedPillButton } from '@/app/common/OutlinedPillButton';
import { Dialog, Fonts } from '@/design';
import { useTranslation } from '@/i18n';

export interface ListingDialogParams {
  title: string;
  text: string;
  confirmButtonLabel?: string;
  /** The screen-view name reported when the dialog opens; none is reported without it. */
  analyticsInfoScreenName?: string;
}

/** A one-button information dialog over the screen that opened it (a figure explained). */
export function ListingDialog() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ListingDialog: ListingDialogParams }, 'ListingDialog'>>();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Dialog title={params.title} onClose={close}>
      <Text style={styles.text}>{params.text}</Text>
      <OutlinedPillButton
        label={params.confirmButtonLabel ?? t('screens:listing.listing-dialog.confirm-button')}
        onPress={close}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: '#151515', textAlign: 'center' },
});
