import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CardStyle,
  EmbeddedSafeScrollView,
  Icon,
  SoftShadowView,
  TILE_BORDER_RADIUS,
  YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS,
  tabletCardWidth,
  useMinCardHeight,
  useWindowSize,
  type GradientLayer,
} from '@/design';
import { device } from '@/platform/device';

/** The short grey bar an iOS sheet shows at its top; browsers other than Android count as iOS. */
export function GrabBar({ style }: { style?: StyleProp<ViewStyle> }) {
  // Only a native iOS modal is a sheet to grab; in a browser the page fills the window.
  if (device.os !== 'ios' || device.isWeb) return null;
  return (
    <View
      testID="grab-bar"
      style={[styles.grabBar, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The status bar over the Session screens: translucent, its content dark on Android, light on iOS. */
export function SessionStatusBar() {
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={device.os === 'ios' ? 'light-content' : 'dark-content'}
      animated
    />
  );
}

export interface PhoneSheetProps {
  readonly children: ReactNode;
  /** Drawn over the whole screen (the loader while a request runs). */
  readonly overlay?: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Room under the content besides the bottom inset. */
  readonly extraBottom?: number;
  /** The top inset on Android; iOS sheets start below the status bar already. */
  readonly topInset?: boolean;
}

/** The phone view of a Session screen: one column that scrolls without bounce, above the bottom inset. */
export function PhoneSheet({
  children,
  overlay,
  contentStyle,
  extraBottom = 0,
  topInset = true,
}: PhoneSheetProps) {
  const insets = useSafeAreaInsets();
  const top = topInset && device.os === 'android' ? insets.top : 0;
  return (
    <View style={styles.fill}>
      <SessionStatusBar />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          { paddingTop: top, paddingBottom: insets.bottom + extraBottom },
          contentStyle,
        ]}
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

/** The tablet card's width: half the window in landscape, three quarters in portrait. */
export function useTabletCardWidth(): number {
  return tabletCardWidth(useWindowSize());
}

export interface TabletCardProps {
  readonly children: ReactNode;
  readonly background?: readonly GradientLayer[];
  /** Drawn over the card only (the loader while a request runs). */
  readonly overlay?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** The tablet view of a Session screen: a white card centred over angled gradient layers. */
export function TabletCard({
  children,
  background = YELLOW_TO_BLUE_BACKGROUND_GRADIENT_COLORS,
  overlay,
  style,
}: TabletCardProps) {
  const width = useTabletCardWidth();
  const minHeight = useMinCardHeight(width);
  return (
    <EmbeddedSafeScrollView background={background} useKeyboard>
      <View
        style={[styles.card, CardStyle.sm, { width, minHeight, borderRadius: TILE_BORDER_RADIUS }, style]}
      >
        {children}
        {overlay}
      </View>
    </EmbeddedSafeScrollView>
  );
}

/** The round close button of the Session screens: a cross on a grey disc. */
export function RoundCloseButton({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.close, style]}
    >
      <Icon name="close_icon" size={20} tintColor="#151515" />
    </Pressable>
  );
}

/** The white round badge that straddles the lower edge of a picture, with a soft shadow. */
export function PictureBadge({ children }: { children: ReactNode }) {
  return (
    <View style={styles.badgeRow} pointerEvents="none">
      <SoftShadowView style={styles.badge} startColor="rgba(0, 0, 0, 0.15)" offset={[0, 4]} distance={16}>
        {children}
      </SoftShadowView>
    </View>
  );
}

export const BADGE_SIZE = 72;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  grabBar: {
    alignSelf: 'center',
    width: 48,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#151515',
    opacity: 0.5,
    marginVertical: 8,
  },
  card: { alignSelf: 'center', backgroundColor: '#ffffff', overflow: 'hidden' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRow: { alignItems: 'center', marginTop: -BADGE_SIZE / 2 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
