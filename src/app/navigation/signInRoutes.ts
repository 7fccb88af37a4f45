// The sign-in routes, loaded as one file: the Session stack, the onboarding and the tablet's
// sign-in screen share the sign-in code, which the web export would otherwise send with the
// first screen (it loads what two later files share up front). The onboarding's animation
// player comes in a file of its own.
export { SessionStackNavigator } from '@/account/session/SessionStackNavigator';
export { Onboarding } from '@/onboarding/Onboarding';
export { TabletLogin } from '@/onboarding/tablet/TabletLogin';
