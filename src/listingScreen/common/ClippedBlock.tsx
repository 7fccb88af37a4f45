import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { ShowMoreButton } from '@/design';

/** The height beyond which a long block of the listing is clipped behind "Show more". */
export const COLLAPSED_MAX_HEIGHT = 340;

export interface ClippedBlockProps {
  readonly children: ReactNode;
  /** Told when the user closes the block again, so the screen can scroll back to its start. */
  readonly onCollapse?: () => void;
  /** Where the button stands below the clipped content. */
  readonly moreStyle?: StyleProp<ViewStyle>;
  readonly contentTestID?: string;
}

/**
 * Content clipped at a fixed height with a button that opens and closes it; the button is only
 * drawn when the content is taller than the clip.
 */
export function ClippedBlock({ children, onCollapse, moreStyle, contentTestID }: ClippedBlockProps) {
  const [height, setHeight] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const wasExpanded = useRef(false);
  const overflows = height > COLLAPSED_MAX_HEIGHT;

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (wasExpanded.current && !next) onCollapse?.();
    wasExpanded.current = next;
  };

  return (
    <>
      <Animated.View
        layout={LinearTransition}
        style={[
          styles.frame,
          { maxHeight: expanded ? Math.max(height, COLLAPSED_MAX_HEIGHT) : COLLAPSED_MAX_HEIGHT },
        ]}
      >
        <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID={contentTestID}>
          {children}
        </View>
      </Animated.View>
      {overflows ? (
        <View style={moreStyle}>
          <ShowMoreButton isExpanded={expanded} onPress={toggle} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
