/*
 * Shows the seller offer in its phone or tablet layout and wires its two buttons: one pushes the
 * consultation form with the same `likelySell`, the other closes the Session stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { device } from '@/platform/device';
import type { SessionStackParamList } from '@/account/session/routes';
import { SellerUpsellPhoneView, SellerUpsellTabletView } from '@/account/sellerUpsell/SellerUpsellViews';
import { useCloseSession } from '@/account/session/closeSession';

type Props = NativeStackScreenProps<SessionStackParamList, 'SellerUpsell'>;

/** The offer of a free call-back to a user who means to sell within a year. */
export function SellerUpsell({ navigation, route }: Props) {
  const { likelySell } = route.params;
  // The ref keeps the first render's answer, so the layout can't switch, and remount the view,
  // while the screen is open.
  const tablet = useRef(device.isTablet()).current;
  const goToConsultationForm = useCallback(
    () => navigation.push('SellerUpsellForm', { likelySell }),
    [navigation, likelySell],
  );
  const handleClosePressed = useCloseSession(navigation);
  const props = { goToConsultationForm, handleClosePressed };
  return tablet ? <SellerUpsellTabletView {...props} /> : <SellerUpsellPhoneView {...props} />;
}

export default SellerUpsell;
