/*
 * Assembles the tablet carousel screen from back to front: the gradients, the header and a
 * swipeable area holding the card. One progress value is passed to the gesture handler, the
 * backgrounds and the card, which keeps them in step. Skip and Continue leave by different ways:
 * Skip calls the onComplete given from outside, while the last card's Continue replaces this route
 * with the sign-in screen. The measures flow downward from the window and header to the card box
 * and then to the card.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { TABLET_SLIDE_COUNT, tabletCardWidth } from '@/design/layout';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { GestureHandler } from '@/onboarding/GestureHandler';
import { OnboardingBackgroundCarousel } from '@/onboarding/tablet/OnboardingBackgroundCarousel';
import { OnboardingCarouselTablet } from '@/onboarding/tablet/OnboardingCarouselTablet';
import { OnboardingHeaderTablet } from '@/onboarding/tablet/OnboardingHeaderTablet';
import {
  CARD_BOX_HORIZONTAL_PADDING,
  CARD_BOX_VERTICAL_PADDING,
  cardBox,
} from '@/onboarding/tablet/tabletGeometry';
import { useTabletHeader } from '@/onboarding/tablet/useTabletHeader';

export interface OnboardingLayoutTabletProps {
  readonly onComplete: () => void;
  readonly progress: SharedValue<number>;
  readonly currentSlide: number;
  readonly setCurrentSlide: (slide: number) => void;
}

/** The tablet onboarding: a card over the window's gradient, under the header. */
export function OnboardingLayoutTablet({
  onComplete,
  progress,
  currentSlide,
  setCurrentSlide,
}: OnboardingLayoutTabletProps) {
  const window = useWindowSize();
  const { bottom } = useSafeAreaInsets();
  const { headerHeight, headerOffset, headerBottom } = useTabletHeader();
  // This width is also sent with the hand-over, so the sign-in card opens as wide as the carousel
  // card it follows.
  const cardWidth = tabletCardWidth(window);
  // The box starts from what the header and the bottom inset leave of the window, and it also
  // yields the height the card may use for choosing its picture's size.
  const box = cardBox(window.windowHeight, headerBottom, bottom);
  const navigation = useRootNavigation();
  // Going back cannot return to the carousel: the sign-in takes its place.
  const handOver = useCallback(
    () => navigation.replace('OnboardingTabletLogin', { cardWidth }),
    [navigation, cardWidth],
  );
  // The margin equals the header's bottom edge, because the header is absolutely placed and takes
  // up no room itself. The box has a minimum height, not a fixed one: a card that fits is centred,
  // and a taller one makes the box grow so that it can be scrolled.
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" animated />
      <OnboardingBackgroundCarousel progress={progress} />
      <OnboardingHeaderTablet
        onComplete={onComplete}
        headerHeight={headerHeight}
        headerOffset={headerOffset}
      />
      <View style={[styles.fill, { marginTop: headerBottom }]}>
        <GestureHandler slideCount={TABLET_SLIDE_COUNT} progress={progress}>
          <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.scroll}>
            <View style={[styles.box, { minHeight: box.height }]}>
              <OnboardingCarouselTablet
                onComplete={handOver}
                cardWidth={cardWidth}
                availableVerticalSpaceForCard={box.availableVerticalSpaceForCard}
                progress={progress}
                currentSlide={currentSlide}
                setCurrentSlide={setCurrentSlide}
              />
            </View>
          </ScrollView>
        </GestureHandler>
      </View>
    </View>
  );
}

/**
 * flexGrow lets the scroll content fill the view when it is short without limiting it when it is
 * tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  box: {
    paddingVertical: CARD_BOX_VERTICAL_PADDING,
    paddingHorizontal: CARD_BOX_HORIZONTAL_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
