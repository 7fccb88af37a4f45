/*
 * Fetches the testimonial of one listing and draws it as a collapsible card with the amount saved,
 * a five-star row and the quoted text. `ratingOf` reduces the loosely typed rating to a whole
 * number, which then drives both the stars and their spoken label. The info button opens a dialog
 * route instead of expanding the card.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Fonts, Icon, KitColors, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';
import { ClippedBlock } from '@/listingScreen/common/ClippedBlock';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';
import { useListingTestimonial } from '@/listingScreen/screen/listingQueries';
import { InfoButton } from '@/listingScreen/sections/InfoButton';

export interface TestimonialProps {
  readonly listingId: string;
  /**
   * Attached to the card itself, so it is not called while there is no testimonial to draw.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /** Called when the expanded text is collapsed again. */
  readonly onCollapse?: () => void;
}

/** The seller's rating, read as a whole number in base 10; 0 when missing or not a number. */
export function ratingOf(value: unknown): number {
  // Decimals are cut, not rounded: 4.8 and "4.8" both give 4. `parseInt` also reads leading
  // digits, so "5 stars" gives 5.
  const rating =
    typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : 0;
  // An empty text parses to NaN, which ends up as 0 here, as does an infinite number.
  return Number.isFinite(rating) ? rating : 0;
}

/** A sold listing's testimonial card; nothing while it loads, after a failure or without one. */
export function Testimonial({ listingId, onLayout, onCollapse }: TestimonialProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.testimonial' });
  const navigation = useListingNavigation();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  const document = useListingTestimonial(listingId);
  const testimonial = document?.data;
  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // draw, whether or not the testimonial has arrived.
  if (!testimonial) return null;
  const a = testimonial.attributes;
  // A star is full when its index is below the rating: with 3, stars 0, 1 and 2 are opaque while 3
  // and 4 fade to 0.24. The row is one accessible element, read as "3/5".
  const rating = ratingOf(a.sold_rating);

  return (
    <Animated.View layout={LinearTransition} style={styles.card} onLayout={onLayout}>
      <View style={styles.box}>
        <ClippedBlock onCollapse={onCollapse} moreStyle={styles.more}>
          <Text accessibilityRole="header" style={[styles.title, wide ? styles.titleWide : null]}>
            {t('title')}
          </Text>
          <View style={styles.row}>
            <Text style={styles.saved}>
              {t('amount-saved', { seller: String(a.owner ?? ''), amount: String(a.amount_saved ?? '') })}
            </Text>
            <InfoButton
              label={t('more-info')}
              size={20}
              color="#666666"
              onPress={() =>
                navigation.navigate('ListingDialog', {
                  title: t('amount-saved-info-title'),
                  text: t('amount-saved-info'),
                  analyticsInfoScreenName: 'ListingTileAmountSaved',
                })
              }
            />
          </View>
          <View style={styles.stars} accessible accessibilityLabel={`${rating}/5`}>
            {[0, 1, 2, 3, 4].map((i) => (
              <View key={i} style={[styles.star, { opacity: i < rating ? 1 : 0.24 }]}>
                <Icon name="star_rating_icon" size={16} tintColor="#000000" accessible={false} />
              </View>
            ))}
          </View>
          <Text style={styles.text}>{`"${String(a.text ?? '')}"`}</Text>
        </ClippedBlock>
      </View>
    </Animated.View>
  );
}

/**
 * `more` repeats the box's background colour, so the two must be changed together to keep
 * blending.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  box: { backgroundColor: '#fef9d1', borderRadius: 12, padding: 16, overflow: 'hidden' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text },
  titleWide: { fontSize: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  saved: { flex: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 16, color: KitColors.text },
  stars: { flexDirection: 'row', marginTop: 8 },
  star: { marginRight: 2 },
  text: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 22,
    marginTop: 8,
    color: KitColors.text,
  },
  more: { marginTop: 16, backgroundColor: '#fef9d1', alignItems: 'center' },
});
