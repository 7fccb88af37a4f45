export {
  Breakpoints,
  ScreenOrientation,
  sizeStringToBreakpoint,
  calculateQuery,
  matchesQuery,
  archetypeOf,
  mergeResponsiveStyles,
  getSortedAndIndexedOrientationResponsiveProps,
  pickResponsiveValue,
  contentPadding,
  type BreakpointKey,
  type MediaQuery,
  type ResponsiveStyleSet,
  type ResponsiveValueSet,
  type OrientationValues,
  type ScreenArchetype,
  type WindowState,
} from '@/design/responsive/breakpoints';
export {
  MediaQueryProvider,
  useWindowSize,
  useMediaQuery,
  usePrevious,
  useResponsiveStyles,
  useResponsiveValue,
  useArchetypeScreenBreakpoint,
  useContentPadding,
} from '@/design/responsive/MediaQuery';
export { Fonts, FONT_FILES, useBrandFonts, type FontFace } from '@/design/fonts';
export {
  MEDIUM_SCREEN_CONTENT_WIDTH,
  PHONE_SLIDE_COUNT,
  TABLET_SLIDE_COUNT,
  LOCATION_SLIDE_INDEX,
  SMALL_SCREEN_MAX_HEIGHT,
  SMALL_SCREEN_MAX_WIDTH,
  TEXT_COLOR,
  TILE_BORDER_RADIUS,
  BACKGROUND_SIZES,
  CardStyle,
  YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS,
  gradientPoints,
  TITLE_STYLE,
  useContentHorizontalPadding,
  useAdjustedContentWidthPadding,
  useWidthToIconHeightRatio,
  useMinCardHeight,
  tabletCardWidth,
  type GradientLayer,
} from '@/design/layout';
export {
  MediumScreenContentWrapper,
  type MediumScreenContentWrapperProps,
} from '@/design/MediumScreenContentWrapper';
export {
  EmbeddedSafeScrollView,
  GradientLayers,
  type EmbeddedSafeScrollViewProps,
} from '@/design/EmbeddedSafeScrollView';
export {
  AccessibilityInfoProvider,
  useAccessibilityInfo,
  DEFAULT_ACCESSIBILITY_FLAGS,
  type AccessibilityFlags,
} from '@/design/accessibility/AccessibilityInfo';
export { useAutoFocus, AUTO_FOCUS_DELAY_MS } from '@/design/accessibility/useAutoFocus';
export {
  KeyboardFacilityProvider,
  useAnimatedKeyboard,
  useKeyboardState,
  useHideTabBarOnKeyboardShown,
} from '@/design/keyboard';
export { TabBarStateProvider, useTabBarState, type TabBarState } from '@/design/tabBarState';
export { Icon, hasIcon, propertyTypeIconName, type IconProps, type IconSize } from '@/design/kit/icons/Icon';
export { Button, type ButtonProps, type ButtonSize, type ButtonTheme } from '@/design/kit/Button';
export { FavoriteButton, type FavoriteButtonProps } from '@/design/kit/FavoriteButton';
export { Input, type InputHandle, type InputProps } from '@/design/kit/Input';
export { applyMask, PHONE_MASK, POSTAL_CODE_MASK, type Mask, type MaskEntry } from '@/design/kit/mask';
export {
  Dropdown,
  findOption,
  type DropdownOption,
  type DropdownProps,
  type DropdownValue,
} from '@/design/kit/Dropdown';
export { BottomSheet, BottomSheetTitle, type BottomSheetProps } from '@/design/kit/sheet/BottomSheet';
export { Loader, LoaderOverlay, type LoaderOverlayProps } from '@/design/kit/Loader';
export { LoadingIndicator, type LoadingIndicatorProps } from '@/design/kit/LoadingIndicator';
export { ResultsListTop } from '@/design/kit/ResultsListTop';
export { Checkbox, type CheckboxProps } from '@/design/kit/Checkbox';
export { InfoTag, type InfoTagProps } from '@/design/kit/InfoTag';
export {
  Separator,
  MenuItem,
  SafeAreaHeader,
  type SeparatorProps,
  type MenuItemProps,
  type SafeAreaHeaderProps,
} from '@/design/kit/rows';
export { Title, type TitleProps } from '@/design/kit/Title';
export { FittingText, fittedScale, type FittingTextProps } from '@/design/kit/FittingText';
export { RangeSlider, type RangeSliderProps } from '@/design/kit/RangeSlider';
export { useDebounce } from '@/design/useDebounce';
export { Collapsible, type CollapsibleProps } from '@/design/kit/Collapsible';
export { Tabs, type TabsProps } from '@/design/kit/Tabs';
export { Dialog, type DialogProps } from '@/design/kit/Dialog';
export { BackButton, CloseButton, type HeaderButtonProps } from '@/design/kit/HeaderButtons';
export { ListButton, type ListButtonProps } from '@/design/kit/ListButton';
export {
  ErrorView,
  ErrorMessage,
  type ErrorViewProps,
  type ErrorMessageProps,
} from '@/design/kit/ErrorViews';
export { KitColors } from '@/design/kit/colors';
export {
  ToastsProvider,
  useToasts,
  useToastsContext,
  type ShowToast,
  type RemoveToast,
  type ToastActions,
} from '@/design/toasts/ToastsProvider';
export { Toasts } from '@/design/toasts/Toasts';
export { useKeepClearOfToasts } from '@/design/toasts/toastClearance';
export { useUnknownErrorToast, type FailedAction } from '@/design/toasts/useUnknownErrorToast';
export { Toast, TOAST_DETAILS_TEXT, ToastIcon, type ToastProps } from '@/design/toasts/Toast';
export {
  DEFAULT_AUTO_DISMISS_DELAY_MS,
  type ToastSpec,
  type ToastType,
  type ShownToast,
  type ShowToastOptions,
} from '@/design/toasts/toastList';
export {
  useTabBarHeight,
  useTabBarPaddingBottom,
  tabBarHeight,
  tabBarPaddingBottom,
} from '@/design/tabBar/tabBarMetrics';
export { TabBar, type TabBarProps, type MainNavClickEvent } from '@/design/tabBar/TabBar';
// The carousel and its paging marks (and the swipe and zoom libraries they draw with) are
// imported from '@/design/carousel' by the screens that draw them, so that they load with those
// screens instead of in the app's first file.
export {
  MultiSelectButtonList,
  MultiSelectButtonGroup,
  MultiSelectButton,
  type MultiSelectButtonListProps,
  type MultiSelectButtonGroupProps,
  type MultiSelectButtonProps,
} from '@/design/selectors/MultiSelectButtonList';
export {
  RadioValues,
  RadioValuesGroup,
  RadioValue,
  radioAccessibilityLabel,
  type RadioValuesProps,
  type RadioValuesGroupProps,
  type RadioValueProps,
} from '@/design/selectors/RadioValues';
export { ShowMoreButton, type ShowMoreButtonProps } from '@/design/selectors/ShowMoreButton';
export {
  toggleSelectedValue,
  type PillOption,
  type PillOptionEntry,
  type PillButtonStyle,
} from '@/design/selectors/pillMaths';
export {
  ToggleSwitch,
  SPRING_CONFIG,
  segmentWidth,
  type ToggleSwitchProps,
  type ToggleEntry,
} from '@/design/toggle/ToggleSwitch';
export { renderedTextSize, MEASURING_FAMILY, type TextSize } from '@/design/toggle/renderedTextSize';
export { SoftShadowView, type SoftShadowViewProps } from '@/design/kit/SoftShadowView';
export {
  useForm,
  validate,
  type FormErrors,
  type FormState,
  type FormTouched,
  type UseFormOptions,
} from '@/design/form/useForm';
