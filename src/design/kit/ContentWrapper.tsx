import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';

const WIDE = { minWidth: Breakpoints.MD };

/**
 * Holds the sections of a filter page in order. From the MD width on it is their centred column,
 * which is why the sections drop their own side paddings there.
 */
export const ContentWrapper = memo(function ContentWrapper({ children }: { children?: ReactNode }) {
  const [wide = false] = useMediaQuery(WIDE);
  return <View style={wide ? styles.column : undefined}>{children}</View>;
});

const styles = StyleSheet.create({
  column: { width: MEDIUM_SCREEN_CONTENT_WIDTH, alignSelf: 'center' },
});
