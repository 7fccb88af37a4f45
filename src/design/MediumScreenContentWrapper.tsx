import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { Breakpoints } from '@/design/responsive/breakpoints';

export interface MediumScreenContentWrapperProps {
  children?: ReactNode;
  fullWidthWrapperStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Widens (or narrows) the column relative to the standard content width. */
  widthMultiplier?: number;
  /** False inside a scrolling list, where the column takes its content's height only. */
  fill?: boolean;
}

const WIDE_WINDOW = { minWidth: Breakpoints.MD };

/** From the MD width on, centres its content in a column 550 × `widthMultiplier` wide. */
export const MediumScreenContentWrapper = memo(function MediumScreenContentWrapper({
  children,
  fullWidthWrapperStyle,
  wrapperStyle,
  widthMultiplier = 1,
  fill = true,
}: MediumScreenContentWrapperProps) {
  const [isWide] = useMediaQuery(WIDE_WINDOW);
  const grow = fill ? styles.fill : styles.content;
  return (
    <View style={[grow, fullWidthWrapperStyle, isWide && styles.centred]}>
      <View
        style={[
          grow,
          wrapperStyle,
          isWide && { width: MEDIUM_SCREEN_CONTENT_WIDTH * widthMultiplier, overflow: 'visible' },
        ]}
      >
        {children}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 0, flexShrink: 0 },
  centred: { alignItems: 'center', overflow: 'visible' },
});
