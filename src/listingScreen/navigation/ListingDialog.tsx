/*
 * Shows a title and text taken from the route's params; closing the dialog and pressing its button
 * both go back to the screen below. If the params name a screen view, it is reported to analytics
 * once, when the dialog mounts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OutlinedPillButton } from '@/design/kit/OutlinedPillButton';
import type { ListingDialogParams } from '@/navigation/types';
import { Dialog, Fonts } from '@/design';
import { useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';

/** A one-button information dialog over the screen that opened it (a figure explained). */
export function ListingDialog() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ ListingDialog: ListingDialogParams }, 'ListingDialog'>>();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The refs keep the values of the first render, so the effect can run with no dependencies and
  // report what the dialog opened with.
  const analytics = useRef(useAnalytics());
  const screenViewName = useRef(params.analyticsInfoScreenName);
  useEffect(() => {
    // Once, as the dialog opens; a dialog without a name reports none.
    if (screenViewName.current) void analytics.current.trackScreenView(screenViewName.current);
  }, []);
  // Only a null or undefined label falls back to the translated one; an empty string would be
  // kept.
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
