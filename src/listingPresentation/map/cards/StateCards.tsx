/*
 * Draws the three cards that stand in when there are no listing cards to show: for an empty
 * region, a failed fetch and a running load. Each takes its measures from useCardSize, so it
 * follows the window, and fades in and out through reanimated. The loading card alone keeps state:
 * a flag that a timer sets to bring in the spinner.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Fonts, Icon, Loader } from '@/design';
import { useCardSize } from '@/listingPresentation/map/cards/cardSize';

/**
 * The outgoing card stays at full opacity for 200 ms before it fades, so a card mounted at the
 * same moment is already partly visible when this one starts to go.
 */
const FADE_OUT = FadeOut.delay(200);

/** The map region holds no listing at all. */
export function EmptyCard() {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-map.cards.empty-card' });
  // The empty card has its own fixed height of 120 and a width of at most 345. On a 320-wide
  // window it is 288 wide: the picture takes a 120 square and the texts the other 168. The message
  // is cut at four lines because the height does not grow with it.
  const { emptyCardWidth, emptyCardHeight } = useCardSize();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FADE_OUT}
      style={[styles.card, styles.row, { width: emptyCardWidth, height: emptyCardHeight }]}
      testID="map-empty-card"
    >
      <View style={[styles.picture, { width: emptyCardHeight, height: emptyCardHeight }]}>
        <Icon name="sad_house_icon" size={[79, 48]} accessible={false} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.message} numberOfLines={4}>
          {t('message')}
        </Text>
      </View>
    </Animated.View>
  );
}

/** The listings of the selection, or of the region, could not be fetched. */
export function ErrorCard() {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-map.cards.error-card' });
  const { width, height, contentDirection } = useCardSize();
  // cardSize turns to a row when the window is less than 2.5 column cards tall. At 375 by 600 a
  // column card would be 255.5 high, and 600 / 255.5 is about 2.35, so the card becomes a row of
  // 343 by 150 with a square picture.
  const row = contentDirection === 'row';
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FADE_OUT}
      style={[styles.card, { width, height, flexDirection: contentDirection }]}
      testID="map-error-card"
    >
      <View
        style={[
          styles.picture,
          row ? { height: '100%', aspectRatio: 1 } : { width: '100%', aspectRatio: 2, flex: 1 },
        ]}
      >
        <Icon name="dead_house" size={[79, 48]} accessible={false} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.message}>{t('message')}</Text>
      </View>
    </Animated.View>
  );
}

const SPINNER_DELAY = 500;

/** A blank card while listings load; the spinner only after half a second. */
export function LoadingCard() {
  const { width, height } = useCardSize();
  const [spinner, setSpinner] = useState(false);
  // The empty dependency list counts the delay once from mount, so a new window size does not
  // start it again. The cleanup drops the timer when loading ends before the delay is over.
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FADE_OUT}
      style={[styles.card, styles.centre, { width, height }]}
      testID="map-loading-card"
    >
      {spinner && <Loader />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: '#ececec', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, padding: 10, justifyContent: 'center', gap: 4 },
  title: { fontFamily: Fonts.MarlowgateSans.Bold, fontSize: 15, color: '#151515' },
  message: { fontFamily: Fonts.MarlowgateSans.Regular, fontSize: 12, color: '#4a4a4a' },
});
