/*
 * Draws one page of the phone carousel from a shared progress value and the current slide's
 * number. useSlideMotion turns the progress into separate animated styles for the picture and the
 * texts, while comparing currentSlide with index decides touches, screen-reader exposure and what
 * the screen-view hook is told. The window's width sets the picture's measures, and the size class
 * changes the animation's height and how far the page is lifted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/design/kit/icons/Icon';
import { LazyLottie as Lottie } from '@/design/kit/lottie/LazyLottie';
import type { LottieDocument } from '@/design/kit/lottie/Lottie';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { Size, SlideContainer, SlideContent, SlideDescription, SlideTitle } from '@/onboarding/slideParts';
import { useSlideAutoPlay, useSlideMotion, useSlideScreenView } from '@/onboarding/useSlideMotion';

export interface OnboardingSlidePhoneProps {
  readonly index: number;
  readonly currentSlide: number;
  readonly size: Size;
  readonly progress: SharedValue<number>;
  readonly lottie: LottieDocument;
  readonly gradient: string;
  readonly title: string;
  readonly description: string;
  readonly screenView: string;
  readonly extra?: ReactNode;
}

/** One topic slide of the phone carousel: its picture and animation, then its texts. */
export function OnboardingSlidePhone(props: OnboardingSlidePhoneProps) {
  const { index, currentSlide, size, progress, lottie, gradient, title, description, extra } = props;
  const { windowWidth: width } = useWindowSize();
  const { top } = useSafeAreaInsets();
  const current = currentSlide === index;
  const { pictureStyle, contentStyle } = useSlideMotion(progress, index, width);
  const autoPlay = useSlideAutoPlay(progress, index);
  useSlideScreenView(props.screenView, current);
  // The wrapper and the gradient share this height so that they cover the same area: at a width of
  // 390 both are 421.2 high.
  const pictureHeight = width * 1.08;
  // Small slides take 120 points off the animation, so a width of 390 gives 270 instead of 390. It
  // is pinned to the picture's bottom edge, which leaves the freed space above it.
  const animationHeight = size === Size.Big ? width : width - 120;
  // This top replaces the 0 of the container's absoluteFill while bottom stays 0. An inset of 47
  // gives -13 on big slides and -93 on small ones, so the slide starts above the carousel's edge.
  return (
    <SlideContainer current={current} style={{ top: top - (size === Size.Big ? 60 : 140) }}>
      <Animated.View
        style={[{ width, height: pictureHeight }, pictureStyle]}
        aria-hidden
        pointerEvents="none"
      >
        <Icon name={`onboarding_gradient_${gradient}`} size={[width, pictureHeight]} accessible={false} />
        <View style={[styles.animation, { width, height: animationHeight }]}>
          <Lottie
            source={lottie}
            autoPlay={autoPlay}
            loop={false}
            style={{ width, height: animationHeight }}
          />
        </View>
      </Animated.View>
      <SlideContent style={[styles.content, contentStyle]}>
        <SlideTitle>{title}</SlideTitle>
        <SlideDescription>{description}</SlideDescription>
        {extra}
      </SlideContent>
    </SlideContainer>
  );
}

const styles = StyleSheet.create({
  animation: { position: 'absolute', left: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 32, paddingTop: 8 },
});
