import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useResponsiveValue } from '@/design/responsive/MediaQuery';
import { HEADER_HEIGHT_SET, HEADER_OFFSET_SET } from '@/onboarding/tablet/tabletGeometry';

/** The tablet header's height, and its offset from the window's top (safe area included). */
export function useTabletHeader() {
  const { top } = useSafeAreaInsets();
  const headerHeight = useResponsiveValue(HEADER_HEIGHT_SET);
  const headerOffset = top + useResponsiveValue(HEADER_OFFSET_SET);
  return { headerHeight, headerOffset, headerBottom: headerOffset + headerHeight };
}
