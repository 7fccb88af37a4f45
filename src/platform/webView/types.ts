import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show; only http(s) addresses are ever loaded. */
  uri: string;
  /** The page has loaded. */
  onLoad?: () => void;
  /** The page could not be had (devices report it; the browser's frame only by never loading). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
