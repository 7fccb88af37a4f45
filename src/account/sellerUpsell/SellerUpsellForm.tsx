/*
 * Holds the behaviour of the consultation form and leaves its drawing to a phone or tablet view.
 * It hands the view the initial values, the rules, the refs and the callbacks; the view's form
 * state calls `onSubmit` back with the values. A request that succeeds closes the Session stack,
 * while one that fails leaves the form open for another try.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import type { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { reportError } from '@/core/common/errorReport';
import { PHONE_MASK, useToasts, type InputHandle } from '@/design';
import { device } from '@/platform/device';
import { failureCode, useAnalytics } from '@/services/analytics';
import type { SessionStackParamList } from '@/account/session/routes';
import {
  BEST_CALL_TIME_OPTIONS,
  sellerUpsellInitialValues,
  sellerUpsellSchema,
  type SellerUpsellFormValues,
} from '@/account/sellerUpsell/sellerUpsellFormRules';
import {
  SellerUpsellFormPhone,
  SellerUpsellFormTablet,
  type SellerUpsellFormViewProps,
} from '@/account/sellerUpsell/SellerUpsellFormViews';
import { signupFreeConsultation } from '@/account/signUp/requests';
import { useCloseSession } from '@/account/session/closeSession';

type Props = NativeStackScreenProps<SessionStackParamList, 'SellerUpsellForm'>;

/** The call-back request: names, phone and the best time to call, with the selling horizon. */
export function SellerUpsellForm({ navigation, route }: Props) {
  const { likelySell } = route.params;
  const { t } = useTranslation('screens', { keyPrefix: 'session.seller-upsell-form' });
  const { t: common } = useTranslation('common');
  const { trackEvent } = useAnalytics();
  const showToast = useToasts();
  const tablet = useRef(device.isTablet()).current;
  const titleRef = useRef<Text>(null);
  const lastNameRef = useRef<InputHandle>(null);
  const phoneNumberRef = useRef<InputHandle>(null);
  // A ref, not state: the flag must last across renders without causing one, and the started event
  // goes out once per mounted form however many fields gain focus.
  const started = useRef(false);

  const onFocus = useCallback(() => {
    if (started.current) return;
    started.current = true;
    trackEvent({ type: 'call_back_registration_started' });
  }, [trackEvent]);

  const onClose = useCloseSession(navigation);

  // Each label comes from the option's key, so 'saturday' reads
  // `form.fields.best-call-time.options.saturday.label`, while the value is what the form stores.
  const bestCallTimeOptions = useMemo(
    () =>
      BEST_CALL_TIME_OPTIONS.map(({ key, value }) => ({
        value,
        label: t(`form.fields.best-call-time.options.${key}.label`),
      })),
    [t],
  );

  const onSubmit = useCallback(
    async (values: SellerUpsellFormValues) => {
      trackEvent({ type: 'call_back_registration_submit' });
      try {
        // The form's values and the route's `likelySell` travel as one object; awaiting here keeps
        // the submission pending until the answer comes.
        await signupFreeConsultation({ ...values, likelySell });
      } catch (error) {
        reportError('[SellerUpsell] call-back request failed', error);
        // Only the status or code: the failure's text may carry the typed name or phone back.
        trackEvent({ type: 'call_back_registration_failure', description: failureCode(error) });
        showToast({
          type: 'error',
          title: common('unknown-error-toast.title'),
          details: common('unknown-error-toast.details'),
        });
        // Without this return a failed request would go on to the success event, the success toast
        // and the closing, and the typed values would be lost.
        return;
      }
      trackEvent({ type: 'call_back_registration_success' });
      showToast({ type: 'success', title: t('success-toast.title') });
      onClose();
    },
    [trackEvent, likelySell, showToast, common, t, onClose],
  );

  const props: SellerUpsellFormViewProps = {
    onFocus,
    bestCallTimeOptions,
    titleRef,
    lastNameRef,
    phoneNumberRef,
    onClose,
    phoneInputMask: PHONE_MASK,
    initialValues: sellerUpsellInitialValues,
    validationSchema: sellerUpsellSchema,
    onSubmit,
  };
  return tablet ? <SellerUpsellFormTablet {...props} /> : <SellerUpsellFormPhone {...props} />;
}

export default SellerUpsellForm;
