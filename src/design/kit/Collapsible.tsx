import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { collapsibleTargetHeight } from '@/design/kit/collapse';
import { useInert } from '@/design/kit/inert';

export interface CollapsibleProps {
  readonly isCollapsed: boolean;
  /** The open height to use while the children are not laid out. */
  readonly expandedHeight?: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

const DURATION_MS = 200;

/** Hides or shows its children by folding its height to 0 or opening it to theirs. */
export function Collapsible({ isCollapsed, expandedHeight, children, testID }: CollapsibleProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const target = collapsibleTargetHeight(isCollapsed, measured, expandedHeight);
  const height = useSharedValue<number>(target ?? 0);
  const settled = useRef(target !== undefined);
  const frame = useRef<View>(null);
  useInert(frame, isCollapsed);

  useEffect(() => {
    if (target === undefined) return;
    // The first known height is taken at once; only later changes fold or unfold.
    height.value = settled.current ? withTiming(target, { duration: DURATION_MS }) : target;
    settled.current = true;
  }, [target, height]);

  const animated = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View
      ref={frame}
      testID={testID}
      style={[styles.frame, animated]}
      // A folded section is out of the screen reader's reach as it is out of sight.
      importantForAccessibility={isCollapsed ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={isCollapsed}
      aria-hidden={isCollapsed}
      pointerEvents={isCollapsed ? 'none' : 'auto'}
    >
      <View
        style={styles.content}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.height;
          if (next > 0) setMeasured(next);
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Laid out at its own height whatever the frame's, so it can be measured while folded.
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
