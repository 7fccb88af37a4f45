import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { dragProgress, releaseTarget, SLIDE_SPRING } from '@/onboarding/carouselMaths';

export interface GestureHandlerProps {
  readonly slideCount: number;
  readonly progress: SharedValue<number>;
  readonly children: ReactNode;
}

/** Below this sideways travel the pan leaves the touch to taps and vertical scrolls. */
const ACTIVATION_OFFSET = 10;

/**
 * One horizontal pan over the carousel (a mouse drag too, in the browser): the position follows
 * the finger, and on release springs to a slide at most one away from where the gesture began.
 */
export function GestureHandler({ slideCount, progress, children }: GestureHandlerProps) {
  const { windowWidth } = useWindowSize();
  const startSlide = useSharedValue(0);
  const pan = Gesture.Pan()
    .withTestId('onboarding-pan')
    .activeOffsetX([-ACTIVATION_OFFSET, ACTIVATION_OFFSET])
    .onBegin(() => {
      startSlide.value = Math.floor(progress.value);
    })
    .onChange((event) => {
      progress.value = dragProgress(progress.value, event.changeX, windowWidth, slideCount);
    })
    .onEnd((event) => {
      const velocity = -event.velocityX / windowWidth;
      const target = releaseTarget(
        progress.value,
        event.velocityX,
        windowWidth,
        startSlide.value,
        slideCount,
      );
      progress.value = withSpring(target, { ...SLIDE_SPRING, velocity });
    });
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
