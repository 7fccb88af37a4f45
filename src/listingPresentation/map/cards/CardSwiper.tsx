/*
 * Shows the top card of a stack with the next one beneath, and lets a sideways drag throw the top
 * one away. One shared value, `dragX`, drives both cards' styles during the drag and the throw.
 * Once a throw has finished, `advance` centres the value again and moves the index, which in turn
 * reports the new top card.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { nextCardIndex, swipeOutcome, underCardPose } from '@/listingPresentation/map/cards/swiperMaths';

export interface CardSwiperProps<T> {
  cards: readonly T[];
  keyOf: (card: T) => string;
  renderCard: (card: T) => ReactNode;
  loop: boolean;
  horizontalSwipe: boolean;
  threshold: number;
  width: number;
  height: number;
  secondCardScale: number;
  secondCardOffset: number;
  /** Called with the index of each card that becomes the visible top card, the first included. */
  onTopCard: (index: number) => void;
}

const THROW_DURATION = 200;

/**
 * A stack of cards thrown sideways one at a time, the next one coming up from beneath. Drags work
 * with a finger and, in the browser, with the mouse.
 */
export function CardSwiper<T>({
  cards,
  keyOf,
  renderCard,
  loop,
  horizontalSwipe,
  threshold,
  width,
  height,
  secondCardScale,
  secondCardOffset,
  onTopCard,
}: CardSwiperProps<T>) {
  // Undefined once the stack has run out, and it stays so. The index does not restart when `cards`
  // changes, so a parent showing another set must remount the stack with a new key.
  const [top, setTop] = useState<number | undefined>(0);
  const dragX = useSharedValue(0);

  useEffect(() => {
    if (top !== undefined) onTopCard(top);
    // A new top card is reported once, when it comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top]);

  // The drag goes back to zero along with the index; otherwise the new top card would appear at
  // the thrown card's place, off to the side.
  const advance = () => {
    dragX.value = 0;
    setTop((current) => (current === undefined ? undefined : nextCardIndex(current, cards.length, loop)));
  };

  // The pan starts after 10 sideways and gives up after 20 up or down, which leaves vertical
  // movements to other gestures.
  const pan = Gesture.Pan()
    .enabled(horizontalSwipe)
    .activeOffsetX([-10, 10])
    .failOffsetY([-20, 20])
    .onUpdate((event) => {
      dragX.value = event.translationX;
    })
    .onEnd((event) => {
      const outcome = swipeOutcome(event.translationX, threshold);
      if (outcome === 'back') {
        dragX.value = withTiming(0, { duration: THROW_DURATION });
        return;
      }
      const side = outcome === 'left' ? -1 : 1;
      // One and a half widths clear the window of the card: 300 wide, it ends at 450 or -450. A
      // throw cut short reports `finished` false and does not advance. The callback runs on the UI
      // thread, hence the hand-over to the React side for the state change.
      dragX.value = withTiming(side * width * 1.5, { duration: THROW_DURATION }, (finished) => {
        if (finished) scheduleOnRN(advance);
      });
    });

  // The tilt grows with the drag: half a width gives 5 degrees, the end of a throw 15.
  const topStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dragX.value }, { rotate: `${(dragX.value / width) * 10}deg` }],
  }));
  const underStyle = useAnimatedStyle(() => {
    const pose = underCardPose(dragX.value / threshold, secondCardScale, secondCardOffset);
    return { transform: [{ translateY: pose.translateY }, { scale: pose.scale }] };
  });

  // Must stay below the hooks, which have to run even when nothing is drawn.
  if (top === undefined || cards.length === 0) return null;
  const topCard = cards[top];
  const underIndex = nextCardIndex(top, cards.length, loop);
  // When the next card is the top one itself, nothing goes beneath; the same card would otherwise
  // be drawn twice.
  const under = underIndex !== undefined && underIndex !== top ? cards[underIndex] : undefined;
  return (
    <View style={{ width, height }}>
      {under !== undefined && (
        <Animated.View key={keyOf(under)} style={[StyleSheet.absoluteFill, underStyle]} pointerEvents="none">
          {renderCard(under)}
        </Animated.View>
      )}
      {topCard !== undefined && (
        <GestureDetector gesture={pan}>
          <Animated.View
            key={keyOf(topCard)}
            style={[StyleSheet.absoluteFill, topStyle]}
            testID="map-card-top"
          >
            {renderCard(topCard)}
          </Animated.View>
        </GestureDetector>
      )}
    </View>
  );
}
