/*
 * Draws the bar over the foot of the phone carousel. The caption follows the rounded slide, while
 * the dots get the continuous position and can move during a drag. What a press does is left to
 * the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Dots } from '@/design/carousel/Dots';
import { useKeyboardState } from '@/design/keyboard';
import { PHONE_SLIDE_COUNT } from '@/design/layout';
import { phoneCaptionContext } from '@/onboarding/carouselMaths';
import { ContinueButton, ContinueButtonCaption } from '@/onboarding/slideParts';

export interface OnboardingCarouselFooterPhoneProps {
  readonly progress: SharedValue<number>;
  readonly currentSlide: number;
  readonly onContinue: () => void;
}

/** Continue ("Start", "Continue", "End") and the dots; gone while the keyboard is up. */
export function OnboardingCarouselFooterPhone({
  progress,
  currentSlide,
  onContinue,
}: OnboardingCarouselFooterPhoneProps) {
  // The translation library adds the context to the key, so slide 0 looks up `caption_start` under
  // this prefix.
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel.footer.continue-button' });
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboardState();
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders.
  if (keyboardShown) return null;
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
      <ContinueButton onPress={onContinue}>
        <ContinueButtonCaption>
          {t('caption', { context: phoneCaptionContext(currentSlide) })}
        </ContinueButtonCaption>
      </ContinueButton>
      <View style={styles.dots}>
        <Dots count={PHONE_SLIDE_COUNT} progress={progress} color="#151515" />
      </View>
    </View>
  );
}

/**
 * Positioned over the slides, so it takes no room from them; a slide with content at its foot
 * needs its own bottom padding.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 32, zIndex: 2 },
  dots: { alignItems: 'center', marginTop: 16 },
});
