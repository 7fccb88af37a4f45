export {
  accessibilityDescription,
  createAnalyticsFacade,
  failureCode,
  truncateValue,
  type AnalyticsEvent,
  type AnalyticsFacade,
} from '@/services/analytics/facade';
export {
  AnalyticsSignUpEventOrigin,
  AnalyticsSignUpEventSellingSchedule,
  extractTextFromComponentInterpolation,
  sellingScheduleLabel,
} from '@/services/analytics/labels';
export {
  mapRouteNameToScreenView,
  SCREEN_VIEWS,
  UNTRACKED_ROUTE_NAMES,
  type ScreenViewInfo,
  type ScreenViewName,
} from '@/services/analytics/screenViews';
export { joinIdentifiers, searchEventParams } from '@/services/analytics/searchEvent';
export { useAnalytics, useMaybeEnableAnalytics, useTrackScreenView } from '@/services/analytics/useAnalytics';
export { useTrackUserProperties, userPropertiesUpdate } from '@/services/analytics/userProperties';
export { useShellAnalytics } from '@/services/analytics/useShellAnalytics';
