import type { ViewStyle } from 'react-native';

/** The soft shadow of the round buttons that float over the listing's photos and headers. */
export const SOFT_SHADOW: ViewStyle = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};
