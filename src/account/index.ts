export { SessionStackNavigator } from '@/account/session/SessionStackNavigator';
export { Login, type LoginProps } from '@/account/session/Login';
export { LoginPhoneView } from '@/account/session/LoginPhoneView';
export { LoginTabletView } from '@/account/session/LoginTabletView';
export type { LoginViewProps } from '@/account/session/LoginForm';
export type { SessionRouteParams, SessionStackParamList } from '@/account/session/routes';
export { AnalyticsSignUpEventOrigin, AnalyticsSignUpEventSellingSchedule } from '@/services/analytics';
