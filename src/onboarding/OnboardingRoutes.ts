// The onboarding's two routes, loaded together: the tablet's sign-in screen is only ever opened
// from the carousel, and the two share most of their code, which separate files would fetch
// with the first screen (the web export sends code shared by files loaded later up front).
export { Onboarding } from '@/onboarding/Onboarding';
export { TabletLogin } from '@/onboarding/tablet/TabletLogin';
