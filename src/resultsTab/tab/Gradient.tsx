import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTabBarHeight } from '@/design';
import { device } from '@/platform/device';

export interface GradientProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * The results sheet's background. On iOS, and in every browser whatever system it names, the
 * content runs under the tab bar, so the bar's height is kept free at the bottom.
 */
export function Gradient({ style, children }: GradientProps) {
  const tabBarHeight = useTabBarHeight();
  return (
    <LinearGradient
      colors={['#fff', '#fbfbfb']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[style, styles.fill, { paddingBottom: device.isWeb || device.os === 'ios' ? tabBarHeight : 0 }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 0, flexBasis: '100%' },
});
