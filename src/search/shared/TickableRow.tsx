import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { haptics } from '@/platform/haptics';
import { ResultItemContainer } from './resultRow';

const WIDE = { minWidth: Breakpoints.MD };
const HELD_OPACITY = 0.65;
const ACTIVATE = [{ name: 'activate' as const }];

/** Screen readers read a "/" of a label as a pause, not as a slash. */
export const spokenLabel = (label: string) => label.replaceAll('/', ',');

/** The content column of a row; wide windows drop the row's side insets. */
export function RowColumn({ children }: { children: ReactNode }) {
  return <MediumScreenContentWrapper>{children}</MediumScreenContentWrapper>;
}

/** The press feedback of a tickable row: dimmed while held. */
function useHeldOpacity() {
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return {
    style,
    onPressIn: () => {
      opacity.value = withTiming(HELD_OPACITY);
    },
    onPressOut: () => {
      opacity.value = withTiming(1);
    },
  };
}

interface TickableRowProps {
  readonly label: string;
  readonly checked: boolean;
  /** False while the province's cities load: the selection could not place the choice yet. */
  readonly enabled: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** One accessible check box row of a place list: a press, or the "activate" action, toggles it. */
export function TickableRow({
  label,
  checked,
  enabled,
  onToggle,
  children,
  testID,
  style,
}: TickableRowProps) {
  const [wide = false] = useMediaQuery(WIDE);
  const held = useHeldOpacity();
  const toggle = () => {
    if (!enabled) return;
    haptics.impact('light');
    onToggle();
  };
  return (
    <RowColumn>
      <Animated.View style={held.style}>
        <ResultItemContainer
          plain
          accessibilityRole="checkbox"
          accessibilityLabel={spokenLabel(label)}
          aria-checked={checked}
          aria-disabled={!enabled}
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'activate') toggle();
          }}
          onPress={toggle}
          onPressIn={held.onPressIn}
          onPressOut={held.onPressOut}
          style={[wide && styles.wideRow, style]}
          testID={testID}
        >
          {children}
        </ResultItemContainer>
      </Animated.View>
    </RowColumn>
  );
}

/** The number of chosen cities, in place of a check box's tick. */
export const countIcon = (count: number) => <Text style={styles.count}>{count}</Text>;

const styles = StyleSheet.create({
  wideRow: { paddingHorizontal: 0 },
  count: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 12, color: '#ffffff' },
});
