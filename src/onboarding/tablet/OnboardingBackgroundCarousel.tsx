/*
 * Stacks one full-window gradient per CarouselData entry and fades each by its distance in the
 * shared progress value. All layers stay mounted, so swiping changes only their opacity.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { GradientLayers } from '@/design/EmbeddedSafeScrollView';
import { pictureOpacity } from '@/onboarding/carouselMaths';
import { CarouselData } from '@/onboarding/slides';

function OnboardingBackground({ progress, index }: { progress: SharedValue<number>; index: number }) {
  // Runs as a worklet that follows progress.value directly, so the fade keeps up with the finger
  // without a React render for each frame.
  const style = useAnimatedStyle(() => ({ opacity: pictureOpacity(progress.value, index) }));
  // An index without an entry leaves an empty layer instead of throwing.
  const entry = CarouselData[index];
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {entry ? <GradientLayers layers={entry.colors} /> : null}
    </Animated.View>
  );
}

/** Each card's window gradient, cross-fading with the cards; never read by screen readers. */
export function OnboardingBackgroundCarousel({ progress }: { progress: SharedValue<number> }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      {CarouselData.map((entry) => (
        <OnboardingBackground key={entry.gradient} progress={progress} index={entry.index} />
      ))}
    </View>
  );
}
