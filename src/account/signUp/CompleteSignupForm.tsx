/*
 * Runs the completion step for an account just created through a social provider, and leaves the
 * drawing to a phone or a tablet view. The view owns the form state and hands validated values to
 * onSubmit, which posts them. A failure shows a toast and leaves the form open; a success tracks
 * the sign-up, then moves on to the seller offer or closes the session. Closing without submitting
 * still tracks a sign-up, since the account already exists by then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import type { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { LikelySell } from '@/core/common/enums';
import { LikelySell as LikelySellValues } from '@/core/common/enums';
import { reportError } from '@/core/common/errorReport';
import { useToasts } from '@/design';
import { device } from '@/platform/device';
import { sellingScheduleLabel, useAnalytics } from '@/services/analytics';
import type { SessionStackParamList } from '@/account/session/routes';
import { shouldShowSellerUpsell } from '@/signIn/shouldShowSellerUpsell';
import {
  completeSignupSchema,
  isAuthServerPrivateRelayRefusal,
  LIKELY_SELL_OPTIONS,
  type CompleteSignupFormValues,
} from '@/account/signUp/completeSignupRules';
import {
  CompleteSignupFormPhone,
  CompleteSignupFormTablet,
  type CompleteSignupFormViewProps,
} from '@/account/signUp/CompleteSignupFormViews';
import { completeSignup } from '@/account/signUp/requests';
import { useCloseSession } from '@/account/session/closeSession';

type Props = NativeStackScreenProps<SessionStackParamList, 'CompleteSignupForm'>;

/** How long the private-relay refusal stays: it asks the user to type another address. */
export const PRIVATE_RELAY_TOAST_MS = 12_000;

/** Completes a new social account: communication e-mail, selling horizon and two consents. */
export function CompleteSignupForm({ navigation, route }: Props) {
  const { email, origin, provider } = route.params;
  const { t } = useTranslation('screens', { keyPrefix: 'session.complete-signup-form' });
  const { t: common } = useTranslation('common');
  const { trackEvent } = useAnalytics();
  const showToast = useToasts();
  const titleRef = useRef<Text>(null);
  // The device kind is read once: a tablet keeps its card whatever its window does.
  const tablet = useRef(device.isTablet()).current;

  // The initial values are taken once: a later `email` parameter does not reset the form.
  const initialValues = useRef<CompleteSignupFormValues>({
    email: email ?? '',
    likelySell: null,
    consentToEmailMarketing: false,
    consentToPersonalInfoUsage: false,
  }).current;

  // Translates the option keys here, so the views receive labels ready to show; the list is
  // rebuilt when the translation function changes.
  const likelySellOptions = useMemo(
    () =>
      LIKELY_SELL_OPTIONS.map(({ value, key }) => ({
        value,
        label: t(`form.fields.likely-sell.options.${key}.label`),
      })),
    [t],
  );

  const closeSession = useCloseSession(navigation);

  // Shared by submitting and closing. A null horizon is tracked as NotSelling, so the event
  // carries a schedule even when the user chose nothing.
  const signUpEvent = useCallback(
    (likelySell: LikelySell | null) =>
      trackEvent({
        type: 'sign_up',
        method: provider,
        selling_schedule: sellingScheduleLabel(likelySell ?? LikelySellValues.NotSelling),
        origin,
      }),
    [trackEvent, provider, origin],
  );

  // Tracks before closing, with null rather than whatever was picked in the form, because unsent
  // values were never recorded by the service.
  const handleClosePressed = useCallback(() => {
    signUpEvent(null);
    closeSession();
  }, [signUpEvent, closeSession]);

  // A request failure is caught here and not thrown on to the form. The screen stays mounted, so
  // the typed values survive for another attempt.
  const onSubmit = useCallback(
    async (values: CompleteSignupFormValues) => {
      try {
        await completeSignup(values);
      } catch (error) {
        reportError('[Signup] completion failed', error);
        // The relay refusal is tested first because the user can correct it; other failures share
        // the general message.
        if (isAuthServerPrivateRelayRefusal(error)) {
          showToast({
            type: 'error',
            title: common('unsupported-email-privaterelay.title'),
            details: common('unsupported-email-privaterelay.details'),
            autoDismissDelayMs: PRIVATE_RELAY_TOAST_MS,
          });
        } else {
          showToast({
            type: 'error',
            title: common('unknown-error-toast.title'),
            details: common('unknown-error-toast.details'),
          });
        }
        // Stops before the events and the navigation below, which must follow an accepted
        // completion.
        return;
      }
      // Tracked before leaving the screen, with the newsletter event second and only when that
      // consent was given.
      signUpEvent(values.likelySell);
      if (values.consentToEmailMarketing)
        trackEvent({ type: 'newsletter_subscription', origin: 'account creation' });
      // The completed form gives way to the offer: going back cannot show it (and post it) again.
      if (values.likelySell !== null && shouldShowSellerUpsell(values.likelySell))
        navigation.replace('SellerUpsell', { likelySell: values.likelySell });
      else closeSession();
    },
    [showToast, common, signUpEvent, trackEvent, navigation, closeSession],
  );

  const props: CompleteSignupFormViewProps = {
    handleClosePressed,
    likelySellOptions,
    titleRef,
    initialValues,
    validationSchema: completeSignupSchema,
    onSubmit,
  };
  // Since the form state lives inside the chosen view, swapping views would remount it and lose
  // what was typed. The fixed tablet value prevents that.
  return tablet ? <CompleteSignupFormTablet {...props} /> : <CompleteSignupFormPhone {...props} />;
}

export default CompleteSignupForm;
