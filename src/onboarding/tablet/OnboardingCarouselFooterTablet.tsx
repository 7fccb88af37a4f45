/*
 * Draws the strip at the bottom of the tablet card, with the Continue button above the page dots.
 * A press only calls onContinue, so what continuing means is decided by the parent. The dots take
 * the shared progress value and not a slide number, which lets them follow a swipe under way.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';
import { Dots } from '@/design/carousel/Dots';
import { TABLET_SLIDE_COUNT, useContentHorizontalPadding } from '@/design/layout';
import { TabletContinueButton } from '@/onboarding/tablet/TabletContinueButton';
import { CARD_FOOTER_HEIGHT } from '@/onboarding/tablet/tabletGeometry';

export interface OnboardingCarouselFooterTabletProps {
  readonly progress: SharedValue<number>;
  readonly currentSlide: number;
  readonly onContinue: () => void;
  /** Accepted for the phone footer's sake; the card's own padding applies. */
  readonly parentContainerWidth?: number;
}

/** The card's foot: "Continue" on every card, the last included, and the dots. */
export function OnboardingCarouselFooterTablet({
  progress,
  onContinue,
}: OnboardingCarouselFooterTabletProps) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel.footer.continue-button' });
  const padding = useContentHorizontalPadding();
  return (
    <View style={[styles.footer, { paddingHorizontal: padding }]}>
      <TabletContinueButton onPress={onContinue} caption={t('caption', { context: 'continue' })} />
      <View style={styles.dots}>
        <Dots count={TABLET_SLIDE_COUNT} progress={progress} color="#151515" />
      </View>
    </View>
  );
}

/**
 * The strip is taken out of the layout and pinned to the card's bottom. Its height is the same
 * constant the carousel adds to the card's height, so changing one without the other would make it
 * cover the texts.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: CARD_FOOTER_HEIGHT, paddingTop: 8 },
  dots: { alignItems: 'center', marginTop: 16 },
});
