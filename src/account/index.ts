export { SessionStackNavigator } from '@/account/session/SessionStackNavigator';
export { Login, type LoginProps } from '@/account/session/Login';
export { LoginPhoneView } from '@/account/session/LoginPhoneView';
export { LoginTabletView } from '@/account/session/LoginTabletView';
export type { LoginViewProps } from '@/account/session/LoginForm';
export type { SessionRouteParams, SessionStackParamList } from '@/account/session/routes';
export { useLogin, type LoginHandler, type LoginSuccess } from '@/account/signIn/useLogin';
export {
  useSocialLogin,
  type SocialLoginData,
  type SocialLoginHandler,
  type SocialLoginSuccess,
} from '@/account/signIn/useSocialLogin';
export { useFacebookLoginButton } from '@/account/signIn/useFacebookLoginButton';
export {
  FacebookLoginDisabledToastMessage,
  type FacebookLoginDisabledToastMessageProps,
} from '@/account/signIn/FacebookLoginDisabledToastMessage';
export { ImplicitPolicyConsent } from '@/account/signIn/ImplicitPolicyConsent';
export { SocialLoginButtons, type SocialLoginButtonsProps } from '@/account/signIn/SocialLoginButtons';
export { shouldShowSellerUpsell } from '@/account/signIn/shouldShowSellerUpsell';
export { validateUsername } from '@/account/signIn/validateUsername';
export { handOverSession, LOGIN_CONFIRM_TIMEOUT_MS } from '@/account/signIn/confirmLogin';
export { AnalyticsSignUpEventOrigin, AnalyticsSignUpEventSellingSchedule } from '@/services/analytics';
