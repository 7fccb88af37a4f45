import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { LikelySell } from '@/core/common/enums';
import { sessionActor } from '@/core/session/sessionMachine';
import { isUserSession, type SocialLoginProvider } from '@/core/session/sessionToken';
import { device } from '@/platform/device';
import { sellingScheduleLabel, useAnalytics } from '@/services/analytics';
import { LoginPhoneView } from '@/account/session/LoginPhoneView';
import { LoginTabletView } from '@/account/session/LoginTabletView';
import type { SessionStackParamList } from '@/account/session/routes';
import { shouldShowSellerUpsell } from '@/signIn/shouldShowSellerUpsell';
import { useLogin } from '@/signIn/useLogin';
import { useSocialLogin, type SocialLoginData } from '@/signIn/useSocialLogin';
import { useCloseSession } from '@/account/session/closeSession';

export type LoginProps = NativeStackScreenProps<SessionStackParamList, 'Login'>;

/** The sign-in screen: own account or a social identity; each success picks the next screen. */
export function Login({ navigation, route }: LoginProps) {
  const origin = route.params?.origin;
  const { trackEvent } = useAnalytics();

  const close = useCloseSession(navigation);

  // Login never shows to a signed-in user: coming back to it from a screen that followed a
  // sign-in (the browser's Back button pops the stack one screen) closes the whole route, as
  // Android's back button does there.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (isUserSession(sessionActor.getSnapshot().context.token)) close();
      }),
    [navigation, close],
  );

  useEffect(() => {
    if (device.os !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const loginHandler = useLogin((likelySell: LikelySell | null, isNewAccount: boolean) => {
    if (isNewAccount) {
      trackEvent({
        type: 'sign_up',
        method: 'email',
        selling_schedule: sellingScheduleLabel(likelySell ?? undefined),
        origin,
      });
    } else {
      trackEvent({ type: 'login', method: 'email' });
    }
    if (likelySell !== null && shouldShowSellerUpsell(likelySell))
      navigation.navigate('SellerUpsell', { likelySell });
    else close();
  });

  const socialLoginHandler = useSocialLogin((data: SocialLoginData, provider: SocialLoginProvider) => {
    if (data.isNewAccount) {
      // The completion sends the sign-up event once the account is complete.
      navigation.navigate('CompleteSignupForm', { email: data.email, origin, provider });
      return;
    }
    trackEvent({ type: 'login', method: provider });
    close();
  });

  // The Facebook toast's link leaves for the More tab, closing the Session route on the way.
  const onEditConsent = useCallback(() => {
    navigation.getParent()?.navigate('Root', { screen: 'More' });
  }, [navigation]);

  const props = { loginHandler, socialLoginHandler, handleClosePressed: close, onEditConsent };
  if (device.isTablet()) {
    return (
      <SafeAreaProvider>
        <LoginTabletView {...props} />
      </SafeAreaProvider>
    );
  }
  return <LoginPhoneView {...props} />;
}
