import { useEffect, useRef, useState } from 'react';
import { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnalytics } from '@/services/analytics';
import { contentLook, pictureOpacity } from '@/onboarding/carouselMaths';

/** The picture layer's cross-fade and the text block's slide, computed per frame from the position. */
export function useSlideMotion(progress: SharedValue<number>, index: number, width: number) {
  const pictureStyle = useAnimatedStyle(() => ({ opacity: pictureOpacity(progress.value, index) }));
  const contentStyle = useAnimatedStyle(() => {
    const look = contentLook(progress.value, index, width);
    return { opacity: look.opacity, transform: [{ translateX: look.translateX }] };
  });
  return { pictureStyle, contentStyle };
}

/**
 * Whether the slide's animation plays: decided each time the carousel comes to rest (on a whole
 * slide), on when it rests on this slide; while it moves the last decision holds.
 */
export function useSlideAutoPlay(progress: SharedValue<number>, index: number): boolean {
  const [autoPlay, setAutoPlay] = useState(false);
  useAnimatedReaction(
    () => (Number.isInteger(progress.value) ? progress.value === index : null),
    (playing, previous) => {
      if (playing !== null && playing !== previous) scheduleOnRN(setAutoPlay, playing);
    },
  );
  return autoPlay;
}

/** Reports the slide's screen view each time it becomes the current slide. */
export function useSlideScreenView(name: string, current: boolean) {
  const { trackScreenView } = useAnalytics();
  const latest = useRef(trackScreenView);
  latest.current = trackScreenView;
  useEffect(() => {
    if (current) void latest.current(name);
  }, [current, name]);
}
