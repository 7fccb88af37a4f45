/*
 * Lays out the top row of the account screens: an optional back button, then a column with the
 * title and a second line. The safe-area inset and the platform decide the top padding, and the
 * medium breakpoint decides whether the back button stands in a white, shadowed square. The second
 * line shows a loading bar, the identifier or nothing, in that order of precedence.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts } from '@/design/fonts';
import { BackButton } from '@/design/kit/HeaderButtons';
import { SoftShadowView } from '@/design/kit/SoftShadowView';
import { TEXT_COLOR } from '@/design/layout';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { device } from '@/platform/device';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

/**
 * While loading, the bar replaces the identifier even if one is given. A null, missing or empty
 * identifier draws no second line.
 */
export interface HeaderProps {
  readonly title: string;
  /** A line under the title, such as the account's e-mail. */
  readonly identifier?: string | null;
  /** Draws a grey bar where the identifier will stand. */
  readonly isLoading?: boolean;
  readonly showBackButton?: boolean;
  /**
   * Reports the whole header, including the padding for the status bar.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly titleWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component, so each render passes the same query object.
 */
const WIDE = { minWidth: Breakpoints.MD };

/** The header of the account screens: an optional back button, the title and a line under it. */
export function Header({
  title,
  identifier,
  isLoading = false,
  showBackButton = false,
  onLayout,
  titleWrapperStyle,
}: HeaderProps) {
  // With an inset of 24, Android gets a padding of 34 and other platforms 24.
  const { top } = useSafeAreaInsets();
  // Called even when no back button is shown, because hooks must run on every render; the header
  // therefore has to be drawn within React Navigation.
  const navigation = useStackNavigation();
  const [wide] = useMediaQuery(WIDE);
  // Android draws the status bar over the app, with no room of its own above the title.
  const paddingTop = top + (device.os === 'android' ? 10 : 0);
  // Below the breakpoint the shadow view stays as a plain wrapper with only its margins. From the
  // breakpoint up, a spacer taking 56 points (40 plus a 16 margin) stands at the end, opposite the
  // 72 (16 + 48 + 8) of the back square. Without a back button neither is drawn.
  return (
    <View style={[styles.header, { paddingTop }]} onLayout={onLayout} testID="profile-header">
      {showBackButton ? (
        <SoftShadowView
          disabled={!wide}
          startColor="rgba(0, 0, 0, 0.03)"
          offset={[0, 4]}
          style={[styles.backSlot, wide && styles.backSquare]}
        >
          <BackButton onPress={() => navigation.goBack()} style={wide ? styles.backWide : undefined} />
        </SoftShadowView>
      ) : null}
      <MediumScreenContentWrapper wrapperStyle={[styles.titleColumn, titleWrapperStyle]}>
        <Text
          accessibilityRole="header"
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {title}
        </Text>
        {isLoading ? (
          <View style={styles.placeholder} testID="profile-header-placeholder" />
        ) : identifier ? (
          <Text style={styles.identifier} numberOfLines={1}>
            {identifier}
          </Text>
        ) : null}
      </MediumScreenContentWrapper>
      {showBackButton && wide ? <View style={styles.endSpacer} /> : null}
    </View>
  );
}

/**
 * The title's 28-point line and the loading bar with its margin (16 + 4) make 48, within the
 * column's minimum of 60, so the bar alone does not make the column taller.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  backSlot: { marginLeft: 16, marginRight: 8 },
  backSquare: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backWide: { width: 48 },
  titleColumn: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, lineHeight: 28, color: TEXT_COLOR },
  placeholder: {
    width: 200,
    height: 16,
    borderRadius: 7,
    backgroundColor: '#d4d4d4',
    opacity: 0.5,
    marginTop: 4,
  },
  identifier: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, color: TEXT_COLOR, marginTop: 4 },
  endSpacer: { width: 40, marginRight: 16 },
});
