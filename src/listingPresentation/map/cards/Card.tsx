/*
 * Draws one listing as a pressable card over the map and settles what this user may see of it. The
 * price, title, second line and badge are worked out from the listing's attributes before
 * rendering, and the photo's size is derived from the card's. A sold listing seen signed out swaps
 * its texts for the blur overlay and gets a shorter spoken label. A press goes to the tile
 * navigation with the analytics event as a callback, while the cross calls `onClose`.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListingResource, PhotoBaseUrls } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { Breakpoints, Fonts, Icon, useWindowSize } from '@/design';
import { useFavorites } from '@/userLists';
import { useIsDejaVu } from '@/listingPresentation/dejaVu/dejaVu';
import { CARD_PADDING, useCardSize } from '@/listingPresentation/map/cards/cardSize';
import { InformationsBlurOverlay } from '@/listingPresentation/map/cards/CardBlurOverlay';
import FeatureIcon, { listingFeatureType } from '@/listingPresentation/map/markers/FeatureType';
import { useTileNavigation } from '@/listingPresentation/navigation/useTileNavigation';
import {
  listingClickEvent,
  mainCharacteristicsOf,
  photoAddress,
  photoBaseUrlOf,
  photosOf,
} from '@/listingPresentation/resource/listingResource';
import { useRentalAvailability } from '@/listingPresentation/tile/tileTexts';
import { useAnalytics } from '@/services/analytics';

export interface CardProps {
  item: ListingResource;
  /**
   * Base addresses from which `photoBaseUrlOf` picks this listing's; may be empty, since `Cards`
   * passes `{}` when the reply carries none.
   */
  photoBaseUrls: PhotoBaseUrls;
  onClose: () => void;
}

/**
 * What the card reads of a price on the wire. Either field may be missing or null, so the number
 * and the text are checked separately.
 */
interface Price {
  raw?: number | null;
  display?: string | null;
}

/** The card's price: the sale price of a sold listing, else the asking price when it is set. */
export function cardPriceText(attributes: ListingResource['attributes']): string | undefined {
  const price = attributes.price as Price | null | undefined;
  const sold = attributes.price_sold as Price | null | undefined;
  // A sold listing is settled here: without a sale price text the result is undefined, and the
  // asking price is not used in its place.
  if (attributes.is_sold) return sold?.display ?? undefined;
  // A zero, negative or missing amount counts as no price even if a text came with it: raw 0 with
  // '$0' gives undefined, raw 450000 with '$450,000' gives '$450,000'.
  return typeof price?.raw === 'number' && price.raw > 0 ? (price.display ?? undefined) : undefined;
}

/** One listing over the map: photo, price, badge, address and title; a press opens the listing. */
function Card({ item, photoBaseUrls, onClose }: CardProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-map.cards.card' });
  const { width, height, contentDirection, pictureAspectRatio } = useCardSize();
  const { windowWidth } = useWindowSize();
  const isLoggedIn = useUserIsLoggedIn();
  const { isFavorite } = useFavorites();
  const isDejaVu = useIsDejaVu(item.id);
  const { trackEvent } = useAnalytics();
  const navigation = useTileNavigation();
  const a = item.attributes;
  // Called for sales too, because hooks must run in the same order on each render; the result is
  // used for rentals alone.
  const availability = useRentalAvailability(mainCharacteristicsOf(item).availability);

  const row = contentDirection === 'row';
  const priceText = cardPriceText(a);
  // The "unavailable" text is kept for listings still on offer; a sold one without a sale price
  // shows an empty line.
  const shownPrice = priceText ?? (a.is_sold ? '' : t('price-unavailable'));
  // A rental's title comes ready-made from the server, a sale's is built in the interface language
  // around the type, as in 'House for sale'.
  const title = a.is_rental ? (a.title?.display_long ?? '') : t('title.sale', { type: a.type ?? '' });
  const street = a.address?.street ?? '';
  // A rental's availability takes the place of its street on the card, but the spoken label still
  // gives the street.
  const secondLine = a.is_rental ? availability : street;
  // Comparing with `true` makes a null or missing flag count as unset. The result can be empty,
  // and then no badge is drawn.
  const badge = listingFeatureType({
    isFavorite: isFavorite(item.id),
    isDejaVu,
    isNew: a.is_new === true,
    isFeatured: a.is_featured_home === true,
    isBuilder: a.is_builder === true,
    isNewUsed: a.is_new_used === true,
  });
  // Decides both the label and the drawn texts, so the two must keep using it together. The photo
  // and the ribbon stay visible.
  const hidden = a.is_sold && !isLoggedIn;
  // The first photo stands for the listing; with no photos the address comes out empty and the
  // grey box is drawn.
  const photo = photoAddress(photoBaseUrlOf(item, photoBaseUrls), photosOf(item)[0], '1024');
  const inner = width - 2 * CARD_PADDING;
  // In a row the height inside the padding sets the photo's width; in a column the inner width
  // sets its height. With a padding of 8 and a ratio of 1.5, a row card 120 high has a photo 104
  // by 156.
  const photoSize = row
    ? { height: height - 2 * CARD_PADDING, width: (height - 2 * CARD_PADDING) * pictureAspectRatio }
    : { width: inner, height: inner / pictureAspectRatio };
  const priceSize = windowWidth >= Breakpoints.SM ? 21 : 16;
  // A sold listing seen signed out hides its price and street: so does its announcement.
  const label = hidden
    ? [title, t('logged-out-overlay.description')].join(', ')
    : [title, shownPrice, street].join(', ');

  // The click event is handed over as a callback, so the navigation decides when it is sent.
  const open = useCallback(
    () => navigation.openListing(item.id, () => trackEvent(listingClickEvent(item))),
    [navigation, item, trackEvent],
  );

  // The cross is a pressable inside the card's own: the inner one takes the press, so closing does
  // not also open the listing. Its `hitSlop` of 9 widens the 26-wide button to a 44-wide target.
  // The overlay gets the opposite direction to the card's, as it fills the room the photo leaves.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={[styles.card, { width, height, flexDirection: row ? 'row' : 'column' }]}
      testID={`map-card-${item.id}`}
    >
      <View style={[styles.photo, photoSize]}>
        {photo ? (
          <Image source={{ uri: photo }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.noPhoto]} testID="map-card-no-photo">
            <Icon name="type_house_icon" size={32} tintColor="#aeaeae" accessible={false} />
          </View>
        )}
        {a.is_sold && (
          <View style={styles.ribbon} pointerEvents="none">
            <Text style={[styles.ribbonText, { fontSize: row ? 12 : 15 }]}>{t('sold').toUpperCase()}</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close-button.accessibility-label')}
          onPress={onClose}
          hitSlop={9}
          style={styles.close}
        >
          <Icon name="close_icon" size={14} tintColor="#151515" accessible={false} />
        </Pressable>
      </View>
      {hidden ? (
        <InformationsBlurOverlay
          goToLogin={navigation.openSoldListingLogin}
          contentDirection={row ? 'column' : 'row'}
        />
      ) : (
        <View style={styles.texts}>
          <View style={[styles.priceLine, row ? styles.priceColumn : null]}>
            <Text style={[styles.price, { fontSize: priceSize }]} numberOfLines={1}>
              {shownPrice}
            </Text>
            {badge && <FeatureIcon type={badge} showLabel withTintedBackground />}
          </View>
          <Text style={styles.secondLine} numberOfLines={row ? 2 : 1}>
            {secondLine}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The props are compared by identity, so a parent that passes a new `onClose` or a new table of
 * addresses on each render makes the card render again.
 */
export default memo(Card);

/**
 * The ribbon is turned by 30 degrees and reaches 40 past the photo's right edge; the photo's
 * hidden overflow cuts it into a corner band.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: CARD_PADDING,
    gap: CARD_PADDING,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  photo: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#d4d4d4' },
  noPhoto: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#d4d4d4' },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbon: {
    position: 'absolute',
    top: 15,
    right: -40,
    width: 150,
    paddingVertical: 2,
    backgroundColor: '#eb131b',
    transform: [{ rotate: '30deg' }],
    alignItems: 'center',
  },
  ribbonText: { color: '#fff', fontFamily: Fonts.MarlowgateSans.Bold },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceColumn: { flexDirection: 'column', alignItems: 'flex-start', gap: 2 },
  price: { fontFamily: Fonts.MarlowgateSans.Bold, color: '#151515' },
  secondLine: { fontFamily: Fonts.MarlowgateSans.Regular, fontSize: 13, color: '#151515' },
  title: { fontFamily: Fonts.MarlowgateSans.Regular, fontSize: 13, color: '#6b6b6b' },
});
