/*
 * Puts the phone carousel together: the topic slides from a table, the sign-in slide after them
 * and the footer, all inside one gesture area. Everything is given the same position and rounded
 * slide, so a drag or a press of Continue moves slides and dots together. The location switch and
 * Continue share their state through one hook.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';
import { PHONE_SLIDE_COUNT, SMALL_SCREEN_MAX_HEIGHT } from '@/design/layout';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { GestureHandler } from '@/onboarding/GestureHandler';
import { LocationToggle } from '@/onboarding/LocationToggle';
import { LoginSlidePhone } from '@/onboarding/phone/LoginSlidePhone';
import { OnboardingCarouselFooterPhone } from '@/onboarding/phone/OnboardingCarouselFooterPhone';
import { OnboardingSlidePhone } from '@/onboarding/phone/OnboardingSlidePhone';
import { Size } from '@/onboarding/slideParts';
import { PHONE_ANIMATIONS, TOPIC_SLIDES } from '@/onboarding/slides';
import { useCarouselContinue } from '@/onboarding/useCarouselContinue';
import type { CompleteOnboarding } from '@/onboarding/useOnboardingCompletion';

export interface OnboardingCarouselPhoneProps {
  readonly onComplete: CompleteOnboarding;
  readonly progress: SharedValue<number>;
  readonly currentSlide: number;
  readonly setCurrentSlide: (slide: number) => void;
}

/** The small layout takes windows up to 750 high, that height included. */
export function phoneSize(windowHeight: number): Size {
  return windowHeight <= SMALL_SCREEN_MAX_HEIGHT ? Size.Small : Size.Big;
}

/** The five phone slides under one pan, with the footer's Continue. */
export function OnboardingCarouselPhone({
  onComplete,
  progress,
  currentSlide,
}: OnboardingCarouselPhoneProps) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel.slides' });
  const { windowHeight } = useWindowSize();
  // Worked out on each render, so a window that changes height can change size: 750 gives the
  // small layout, 751 the big one.
  const size = phoneSize(windowHeight);
  // The hook owns the switch's value because Continue needs it: a press on the location slide asks
  // for permission only while the switch is on.
  const { enableLocation, setEnableLocation, onContinue } = useCarouselContinue({
    layout: 'phone',
    progress,
    currentSlide,
    onComplete: () => onComplete(),
  });
  // Each topic's key picks its animation and its texts and also decides which slide gets the
  // location switch, so renaming a key means changing all of these together. The sign-in slide
  // takes the last index, 4 of 0 to 4, and alone receives `onComplete`, for leaving by signing in.
  return (
    <GestureHandler slideCount={PHONE_SLIDE_COUNT} progress={progress}>
      <View style={styles.fill}>
        {TOPIC_SLIDES.map((slide) => (
          <OnboardingSlidePhone
            key={slide.key}
            index={slide.index}
            currentSlide={currentSlide}
            size={size}
            progress={progress}
            lottie={PHONE_ANIMATIONS[slide.key]}
            gradient={slide.gradient}
            title={t(`${slide.key}.title`)}
            description={t(`${slide.key}.description`)}
            screenView={slide.screenView}
            extra={
              slide.key === 'location' ? (
                <LocationToggle value={enableLocation} onChange={setEnableLocation} />
              ) : undefined
            }
          />
        ))}
        <LoginSlidePhone
          index={PHONE_SLIDE_COUNT - 1}
          currentSlide={currentSlide}
          progress={progress}
          onComplete={onComplete}
        />
        <OnboardingCarouselFooterPhone
          progress={progress}
          currentSlide={currentSlide}
          onContinue={onContinue}
        />
      </View>
    </GestureHandler>
  );
}

/**
 * Clips slide content that moves sideways past the edge.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
