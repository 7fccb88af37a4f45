/*
 * Draws a screen title with an optional back button and adapts both to the window's width. From
 * the `MD` breakpoint up, the back button sits in a white shadowed square and an empty slot of the
 * same width is added at the far end; below it, the button stands alone. The title is exposed to
 * accessibility as a header and is cut to one line.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import {
  BackButton,
  Breakpoints,
  Fonts,
  MediumScreenContentWrapper,
  SafeAreaHeader,
  SoftShadowView,
  TEXT_COLOR,
  useMediaQuery,
} from '@/design';

export interface MoreHeaderProps {
  readonly title: string;
  /**
   * Turn it on only where there is a screen to return to, since the press calls `goBack` without
   * checking.
   */
  readonly enableBackButton?: boolean;
}

/**
 * A constant outside the component, so the media query hook gets the same object on every render.
 */
const WIDE = { minWidth: Breakpoints.MD };

/** The header of the More tab's screens and of the developer screen. */
export function MoreHeader({ title, enableBackButton = false }: MoreHeaderProps) {
  const navigation = useNavigation();
  const [wide] = useMediaQuery(WIDE);
  return (
    <SafeAreaHeader style={styles.header}>
      {enableBackButton ? (
        <SoftShadowView
          disabled={!wide}
          startColor="rgba(0, 0, 0, 0.03)"
          offset={[0, 4]}
          style={[styles.back, wide && styles.backSquare]}
        >
          <BackButton onPress={() => navigation.goBack()} style={wide && styles.backWide} />
        </SoftShadowView>
      ) : null}
      <MediumScreenContentWrapper wrapperStyle={[styles.titleColumn, wide && styles.noInset]}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </MediumScreenContentWrapper>
      {enableBackButton && wide ? <View style={styles.endSlot} testID="more-header-end-slot" /> : null}
    </SafeAreaHeader>
  );
}

/**
 * `backSquare`, `backWide` and `endSlot` share the width 48: the slot offsets the square on the
 * other side of the title. Change them together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  back: { marginRight: 8 },
  backSquare: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backWide: { width: 48 },
  titleColumn: { justifyContent: 'center', minHeight: 48 },
  noInset: { paddingHorizontal: 0 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: TEXT_COLOR },
  endSlot: { width: 48 },
});
