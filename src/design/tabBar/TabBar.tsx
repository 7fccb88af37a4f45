import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { tabBarOffset, useTabBarHeight, useTabBarPaddingBottom } from '@/design/tabBar/tabBarMetrics';
import { useTabBarState } from '@/design/tabBarState';

/** The analytics event of a tab press; the facade drops it without analytics consent. */
export interface MainNavClickEvent {
  readonly type: 'main_nav_click';
  readonly link_text: string;
}

export interface TabBarProps extends Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> {
  /** The analytics facade's `trackEvent`; the navigator hands it in. */
  readonly trackEvent?: (event: MainNavClickEvent) => void;
  /** A strip drawn just above the bar, such as a warning that developer overrides are in force. */
  readonly Banner?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
}

const STRIP_COLORS = ['#58bf26', '#00c6ff', '#1f5eff', '#fefe00'] as const;

/** The app's bar of its four main tabs, floating over the bottom of the tab screens. */
export function TabBar({ state, descriptors, navigation, trackEvent, Banner }: TabBarProps) {
  const height = useTabBarHeight();
  const paddingBottom = useTabBarPaddingBottom();
  const { visibility } = useTabBarState();
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: tabBarOffset(height, visibility.value) }],
  }));

  return (
    <Animated.View testID="tab-bar" style={[styles.bar, { height, paddingBottom }, slide]}>
      {Banner ? <Banner style={styles.banner} /> : null}
      <LinearGradient
        colors={STRIP_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
        pointerEvents="none"
      />
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const focused = state.index === index;
          const onPress = () => {
            // Analytics first: the event is sent even when a listener then cancels the press.
            try {
              trackEvent?.({ type: 'main_nav_click', link_text: route.name });
            } catch {
              // Analytics never stands in the way of navigation.
            }
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, {}, { merge: true });
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              aria-selected={focused}
              accessibilityLabel={options?.tabBarAccessibilityLabel}
              testID={options?.tabBarButtonTestID}
              onPress={onPress}
              style={styles.tab}
            >
              {options?.tabBarIcon?.({ focused, color: 'black', size: 0 })}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: '100%', zIndex: 2 },
  strip: { position: 'absolute', left: 0, right: 0, top: 0, height: 2 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { width: '25%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
