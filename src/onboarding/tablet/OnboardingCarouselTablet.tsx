/*
 * Builds the tablet's onboarding card by stacking all topic faces in one clipped box and placing a
 * single footer over them. The card's height is worked out here once and its header part handed to
 * every face, so the pictures and the box agree. useCarouselContinue supplies both the press
 * handler and the location choice, which the toggle on the location face edits.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';
import { CardStyle, TILE_BORDER_RADIUS } from '@/design/layout';
import { useResponsiveValue, useWindowSize } from '@/design/responsive/MediaQuery';
import { LocationToggle } from '@/onboarding/LocationToggle';
import { TABLET_ANIMATIONS, TABLET_CELEBRATION, TOPIC_SLIDES } from '@/onboarding/slides';
import { OnboardingCarouselFooterTablet } from '@/onboarding/tablet/OnboardingCarouselFooterTablet';
import { OnboardingSlideTablet } from '@/onboarding/tablet/OnboardingSlideTablet';
import {
  CARD_FOOTER_HEIGHT,
  CARD_TEXT_HEIGHT,
  cardHeaderHeight as headerHeightOf,
} from '@/onboarding/tablet/tabletGeometry';
import { useCarouselContinue } from '@/onboarding/useCarouselContinue';

export interface OnboardingCarouselTabletProps {
  /** Continue on the last card hands over to the tablet sign-in. */
  readonly onComplete: () => void;
  readonly cardWidth: number;
  readonly availableVerticalSpaceForCard: number;
  readonly progress: SharedValue<number>;
  readonly currentSlide: number;
  readonly setCurrentSlide: (slide: number) => void;
}

/** The floating card: four faces over each other, and the footer at its foot. */
export function OnboardingCarouselTablet({
  onComplete,
  cardWidth,
  availableVerticalSpaceForCard,
  progress,
  currentSlide,
}: OnboardingCarouselTabletProps) {
  // Slide keys complete this prefix: 'saved-search' reads
  // onboarding.carousel.slides.saved-search.title and its description.
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel.slides' });
  const { orientation } = useWindowSize();
  // Only the celebration varies with window class and orientation, so it is resolved by a hook
  // here, outside the loop; the other faces read their animation from a plain table.
  const celebration = useResponsiveValue(TABLET_CELEBRATION);
  // On tablets finishing and handing over are the same step, so both callbacks are the one that
  // opens the sign-in.
  const { enableLocation, setEnableLocation, onContinue } = useCarouselContinue({
    layout: 'tablet',
    progress,
    currentSlide,
    onComplete,
    onHandOver: onComplete,
  });
  // Only the picture gives way when the window is short; the text and footer heights are fixed and
  // are added to it below. A picture height of 0 therefore still leaves a card tall enough for its
  // texts and button.
  const headerHeight = headerHeightOf(cardWidth, orientation, availableVerticalSpaceForCard);
  return (
    <View
      style={[
        styles.card,
        CardStyle.sm,
        { width: cardWidth, height: headerHeight + CARD_TEXT_HEIGHT + CARD_FOOTER_HEIGHT },
      ]}
    >
      {TOPIC_SLIDES.map((slide) => (
        <OnboardingSlideTablet
          key={slide.key}
          index={slide.index}
          currentSlide={currentSlide}
          progress={progress}
          lottie={slide.key === 'celebrate' ? celebration : TABLET_ANIMATIONS[slide.key]}
          gradient={slide.gradient}
          title={t(`${slide.key}.title`)}
          description={t(`${slide.key}.description`)}
          screenView={slide.screenView}
          cardWidth={cardWidth}
          cardHeaderHeight={headerHeight}
          extra={
            slide.key === 'location' ? (
              <LocationToggle value={enableLocation} onChange={setEnableLocation} />
            ) : undefined
          }
        />
      ))}
      <OnboardingCarouselFooterTablet
        progress={progress}
        currentSlide={currentSlide}
        onContinue={onContinue}
      />
    </View>
  );
}

/**
 * Clipping is needed because the faces' texts slide by the window's width, which would otherwise
 * show them outside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: TILE_BORDER_RADIUS, overflow: 'hidden', marginBottom: 0 },
});
