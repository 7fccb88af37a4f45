export { Onboarding } from '@/onboarding/Onboarding';
export { TabletLogin, type TabletLoginProps } from '@/onboarding/tablet/TabletLogin';
export { GestureHandler, type GestureHandlerProps } from '@/onboarding/GestureHandler';
export { LocationToggle, type LocationToggleProps } from '@/onboarding/LocationToggle';
export {
  ContinueButton,
  ContinueButtonCaption,
  Size,
  SlideContainer,
  SlideContent,
  SlideDescription,
  SlideTitle,
} from '@/onboarding/slideParts';
