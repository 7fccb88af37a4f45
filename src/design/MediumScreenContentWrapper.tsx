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
}

const WIDE_WINDOW = { minWidth: Breakpoints.MD };

/** From the MD width on, centres its content in a column 550 × `widthMultiplier` wide. */
export const MediumScreenContentWrapper = memo(function MediumScreenContentWrapper({
  children,
  fullWidthWrapperStyle,
  wrapperStyle,
  widthMultiplier = 1,
}: MediumScreenContentWrapperProps) {
  const [isWide] = useMediaQuery(WIDE_WINDOW);
  return (
    <View style={[styles.fill, fullWidthWrapperStyle, isWide && styles.centred]}>
      <View
        style={[
          styles.fill,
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
  centred: { alignItems: 'center', overflow: 'visible' },
});
