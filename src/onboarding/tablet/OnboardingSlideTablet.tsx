/*
 * Draws one face of the tablet card, lying over its siblings in the same box. The parent supplies
 * the card's width and header height, and the face sizes its gradient, animation and picture frame
 * from them. Motion and autoplay follow the shared progress value, whereas touches, accessibility
 * and the screen view depend on whether currentSlide equals this index. The texts come after the
 * picture in normal flow, so they start where the header ends, whatever its height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { Icon } from '@/design/kit/icons/Icon';
import { LazyLottie as Lottie } from '@/design/kit/lottie/LazyLottie';
import type { LottieDocument } from '@/design/kit/lottie/Lottie';
import { TILE_BORDER_RADIUS, useContentHorizontalPadding } from '@/design/layout';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { SlideContainer, SlideContent, SlideDescription, SlideTitle } from '@/onboarding/slideParts';
import { useSlideAutoPlay, useSlideMotion, useSlideScreenView } from '@/onboarding/useSlideMotion';

export interface OnboardingSlideTabletProps {
  readonly index: number;
  readonly currentSlide: number;
  readonly progress: SharedValue<number>;
  readonly lottie: LottieDocument;
  readonly gradient: string;
  readonly title: string;
  readonly description: string;
  readonly screenView: string;
  readonly cardWidth: number;
  readonly cardHeaderHeight: number;
  readonly extra?: ReactNode;
}

/** One face of the tablet card: its picture and animation, then its texts. */
export function OnboardingSlideTablet(props: OnboardingSlideTabletProps) {
  const { index, currentSlide, progress, lottie, gradient, title, description, cardWidth, cardHeaderHeight } =
    props;
  const { windowWidth } = useWindowSize();
  // The footer takes its side padding from the same hook, which lines the texts up with the
  // Continue button.
  const padding = useContentHorizontalPadding();
  const current = currentSlide === index;
  // The text slides by the window's width, as on phones, and the card clips it.
  const { pictureStyle, contentStyle } = useSlideMotion(progress, index, windowWidth);
  const autoPlay = useSlideAutoPlay(progress, index);
  useSlideScreenView(props.screenView, current);
  // The 5 points taken off match the animation's bottom offset, so it reaches exactly to the
  // header's top: a header of 175 gives 170. On a very short window the header can be 0, and the
  // lower bound then gives 0 instead of -5.
  const animationHeight = Math.max(0, cardHeaderHeight - 5);
  return (
    <SlideContainer current={current} style={styles.face}>
      <Animated.View
        style={[{ width: cardWidth, height: cardHeaderHeight }, styles.header, pictureStyle]}
        aria-hidden
        pointerEvents="none"
      >
        <Icon
          name={`onboarding_gradient_${gradient}`}
          size={[cardWidth, cardHeaderHeight]}
          accessible={false}
        />
        <View style={[styles.animation, { width: cardWidth, height: animationHeight }]}>
          <Lottie
            source={lottie}
            autoPlay={autoPlay}
            loop={false}
            style={{ width: cardWidth, height: animationHeight }}
          />
        </View>
      </Animated.View>
      <SlideContent style={[{ paddingHorizontal: padding }, styles.text, contentStyle]}>
        <SlideTitle>{title}</SlideTitle>
        <SlideDescription>{description}</SlideDescription>
        {props.extra}
      </SlideContent>
    </SlideContainer>
  );
}

/**
 * The header rounds and clips its own corners as well as the face, since its animated style
 * applies to the picture alone and the lower corners lie inside the face.
 */
const styles = StyleSheet.create({
  face: { overflow: 'hidden', borderRadius: TILE_BORDER_RADIUS },
  header: { borderRadius: TILE_BORDER_RADIUS, overflow: 'hidden' },
  animation: { position: 'absolute', left: 0, bottom: 5, alignItems: 'center', justifyContent: 'center' },
  text: { paddingVertical: 32 },
});
