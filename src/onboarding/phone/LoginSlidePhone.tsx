/*
 * Draws the sign-in slide in two layers that move with the carousel's position: a picture fading
 * into white, and over it the title, the description and the sign-in fields. The typed text lives
 * here and goes to the sign-in hook on submit; the hook also supplies the social handler and the
 * pending flag, which switches on the loader. The slide's place in the carousel comes from the
 * parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { Icon } from '@/design/kit/icons/Icon';
import { LoaderOverlay } from '@/design/kit/Loader';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { LOGIN_SLIDE_SCREEN_VIEW } from '@/onboarding/slides';
import { SignInFields } from '@/onboarding/SignInFields';
import { SlideContainer, SlideContent, SlideDescription, SlideTitle } from '@/onboarding/slideParts';
import type { CompleteOnboarding } from '@/onboarding/useOnboardingCompletion';
import { useOnboardingSignIn } from '@/onboarding/useOnboardingSignIn';
import { useSlideMotion, useSlideScreenView } from '@/onboarding/useSlideMotion';

export interface LoginSlidePhoneProps {
  readonly index: number;
  readonly progress: SharedValue<number>;
  /**
   * The rounded slide, which decides whether this one is current; `progress` is the continuous
   * position that drives the motion.
   */
  readonly currentSlide: number;
  readonly onComplete: CompleteOnboarding;
}

/** Height of the white fade at the foot of the sign-in pictures. */
export const PICTURE_FADE_HEIGHT = 242;

/** The phone carousel's last slide: sign in or create an account, or pass over it. */
export function LoginSlidePhone({ index, progress, currentSlide, onComplete }: LoginSlidePhoneProps) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel.slides.login' });
  const { windowWidth: width } = useWindowSize();
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  // The text is held here and not in the hook, so the hook gets a callback with which it can empty
  // the field.
  const { loginHandler, socialLoginHandler, pending } = useOnboardingSignIn(onComplete, () => setText(''));
  const current = currentSlide === index;
  const { pictureStyle, contentStyle } = useSlideMotion(progress, index, width);
  useSlideScreenView(LOGIN_SLIDE_SCREEN_VIEW, current);
  // The picture's height follows the window width. On a window 390 wide it is 379.47, and the fade
  // starts at 137.47, so that its 242 end exactly at the picture's lower edge.
  const pictureHeight = width * 0.973;
  // The picture ignores touches and is hidden from screen readers. The bottom padding of 100 plus
  // the inset keeps the fields clear of the carousel footer, which lies over the slide. With taps
  // "handled", a button pressed while the keyboard is up gets that press instead of losing it to
  // closing the keyboard.
  return (
    <SlideContainer current={current}>
      <Animated.View style={[styles.background, pictureStyle]} aria-hidden pointerEvents="none">
        <Icon name="onboarding_login_background" size={[width, pictureHeight]} accessible={false} />
        <LinearGradient
          colors={['rgba(255, 255, 255, 0)', '#ffffff']}
          style={[styles.fade, { top: pictureHeight - PICTURE_FADE_HEIGHT }]}
        />
      </Animated.View>
      <SlideContent style={[styles.foreground, { paddingBottom: 100 + bottom }, contentStyle]}>
        <SlideTitle>{t('title')}</SlideTitle>
        <SlideDescription>{t('description')}</SlideDescription>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <SignInFields
            text={text}
            onChangeText={setText}
            onSubmit={() => void loginHandler.submit(text)}
            socialLoginHandler={socialLoginHandler}
          />
        </ScrollView>
      </SlideContent>
      <LoaderOverlay enabled={pending} />
    </SlideContainer>
  );
}

/**
 * The foreground is transparent so that the picture, placed behind it without taking up layout
 * space, shows through.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  fade: { position: 'absolute', left: 0, right: 0, height: PICTURE_FADE_HEIGHT },
  foreground: { flex: 1, paddingTop: 120, backgroundColor: 'transparent' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 32 },
});
