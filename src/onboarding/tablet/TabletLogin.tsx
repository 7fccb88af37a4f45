/*
 * Shows the sign-in form on a card below the shared tablet header, reached from the carousel with
 * the card's width as a route parameter. Skip, the closing button and the sign-in hook all receive
 * the same completion function, so the ways out meet in one place. The card's size is settled in
 * two passes: the form is first laid out and measured, then the picture is cut to the height that
 * remains. While a sign-in is pending, a loader is enabled over the whole screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { RootStackParamList } from '@/navigation/types';
import { GradientLayers } from '@/design/EmbeddedSafeScrollView';
import { Icon } from '@/design/kit/icons/Icon';
import { LoaderOverlay } from '@/design/kit/Loader';
import { CardStyle, TILE_BORDER_RADIUS, useContentHorizontalPadding } from '@/design/layout';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { device } from '@/platform/device';
import { PICTURE_FADE_HEIGHT } from '@/onboarding/phone/LoginSlidePhone';
import { SignInFields } from '@/onboarding/SignInFields';
import { SlideDescription, SlideTitle } from '@/onboarding/slideParts';
import { LOGIN_SLIDE_SCREEN_VIEW, TabletLoginSlide } from '@/onboarding/slides';
import { OnboardingHeaderTablet } from '@/onboarding/tablet/OnboardingHeaderTablet';
import { TabletContinueButton } from '@/onboarding/tablet/TabletContinueButton';
import { fittedPictureHeight, headerRatio, visibleCardWidth } from '@/onboarding/tablet/tabletGeometry';
import { useTabletHeader } from '@/onboarding/tablet/useTabletHeader';
import { useOnboardingCompletion } from '@/onboarding/useOnboardingCompletion';
import { useOnboardingSignIn } from '@/onboarding/useOnboardingSignIn';
import { useSlideScreenView } from '@/onboarding/useSlideMotion';

export type TabletLoginProps = NativeStackScreenProps<RootStackParamList, 'OnboardingTabletLogin'>;

/** The tablet onboarding's sign-in screen, which ends the onboarding by any way out. */
export function TabletLogin(props: TabletLoginProps) {
  // The provider has to be an ancestor of the component that reads the insets, which is why the
  // screen's body is a separate component.
  return (
    <SafeAreaProvider>
      <TabletLoginContent {...props} />
    </SafeAreaProvider>
  );
}

function TabletLoginContent({ route }: TabletLoginProps) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel' });
  const { windowWidth, windowHeight, orientation } = useWindowSize();
  const { bottom } = useSafeAreaInsets();
  const padding = useContentHorizontalPadding();
  const { headerHeight, headerOffset, headerBottom } = useTabletHeader();
  // The typed text lives here and not in the fields, so that the sign-in hook's callback can empty
  // it and submit can read it.
  const [text, setText] = useState('');
  const complete = useOnboardingCompletion();
  const { loginHandler, socialLoginHandler, pending } = useOnboardingSignIn(complete, () => setText(''));
  // This screen shows a single slide, so it counts as current for as long as it is mounted.
  useSlideScreenView(LOGIN_SLIDE_SCREEN_VIEW, true);

  // The width chosen at the hand-over holds on rotation; the picture takes the new proportions.
  const cardWidth = visibleCardWidth(route.params.cardWidth, windowWidth, device.isWeb);
  // The card fits the window below the header, its picture giving up height for the form.
  const [contentHeight, setContentHeight] = useState(0);
  // What is left for the card after the header, the scroll view's top padding and its bottom
  // padding. The bottom term must match paddingBottom below. With a window of 1024, a header
  // bottom of 85 and an inset of 20 the room is 1024 - 85 - 30 - 35 = 874.
  const room = windowHeight - headerBottom - SCROLL_PADDING_TOP - (bottom + 15);
  // Before the first layout contentHeight is 0 and the picture has its natural height. Afterwards
  // a natural 600 in a room of 1000 with a form of 700 becomes 300. The form's own height does not
  // depend on the picture's, so measuring again after the cut gives the same value and the layout
  // settles.
  const pictureHeight = fittedPictureHeight(cardWidth * headerRatio(orientation), room, contentHeight);
  // The completion calls are wrapped in arrow functions so that the press event is not passed on
  // as an argument. Taps count as handled while the keyboard is open, so a button works at the
  // first tap instead of only closing the keyboard. The measured view includes its own paddings,
  // which is why they are not subtracted from the room. The loader comes last in order to lie over
  // the rest.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" animated />
      <GradientLayers layers={TabletLoginSlide.colors} />
      <OnboardingHeaderTablet
        onComplete={() => complete()}
        headerHeight={headerHeight}
        headerOffset={headerOffset}
      />
      <ScrollView
        bounces={false}
        style={[styles.fill, { marginTop: headerBottom }]}
        contentContainerStyle={[styles.scroll, { paddingBottom: bottom + 15 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.card, CardStyle.sm, { width: cardWidth }]}>
          <View
            style={[styles.picture, { width: cardWidth, height: pictureHeight }]}
            aria-hidden
            pointerEvents="none"
          >
            <Icon
              name={`onboarding_${TabletLoginSlide.gradient}_background`}
              size={[cardWidth, pictureHeight]}
              accessible={false}
            />
            <LinearGradient
              colors={['rgba(255, 255, 255, 0)', '#ffffff']}
              style={[styles.fade, { height: Math.min(PICTURE_FADE_HEIGHT, pictureHeight) }]}
            />
          </View>
          <View
            style={[styles.content, { paddingHorizontal: padding }]}
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
          >
            <SlideTitle>{t('slides.login.title')}</SlideTitle>
            <SlideDescription>{t('slides.login.description')}</SlideDescription>
            <SignInFields
              text={text}
              onChangeText={setText}
              onSubmit={() => void loginHandler.submit(text)}
              socialLoginHandler={socialLoginHandler}
              tall
            />
            <TabletContinueButton
              onPress={() => complete()}
              caption={t('footer.continue-button.caption', { context: 'complete' })}
              style={styles.end}
            />
          </View>
        </View>
      </ScrollView>
      <LoaderOverlay enabled={pending} />
    </View>
  );
}

/**
 * Used both in the style and in the room calculation, which must agree. The component above may
 * refer to it because its body runs only after the module has been evaluated.
 */
const SCROLL_PADDING_TOP = 30;

/**
 * The card has no fixed height: it is the sum of picture and form, and the scroll view takes over
 * when even the smallest picture leaves too little room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: SCROLL_PADDING_TOP },
  card: { backgroundColor: '#ffffff', borderRadius: TILE_BORDER_RADIUS, overflow: 'hidden' },
  picture: { borderRadius: TILE_BORDER_RADIUS, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingTop: 75, paddingBottom: 32 },
  end: { marginTop: 24 },
});
