/*
 * Draws one favourite: a card that opens the listing, the user's note, an alerts switch and a
 * remove button. The tile reads everything it shows from the `favorite` prop and keeps only two
 * states of its own, whether the note sheet is open and whether the heart is still filled. Alert
 * changes go straight to the store through `updateFavorite`, whereas a removal is only reported to
 * the parent through `onRemove`, which owns the undo step. The exported component is memoised, so
 * the parent should pass props that keep their identity between renders.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { PhotoBaseUrls } from '@/core/api/wire';
import { FavoriteButton, Fonts, Icon, Separator, useAccessibilityInfo } from '@/design';
import { useFavorites, withFavorites, type Favorite } from '@/userLists/favorites/FavoritesProvider';
import {
  favoritePhotoAddress,
  favoritePlace,
  favoritePriceText,
} from '@/favorites/listings/favoriteTileValues';
import { AlertsSwitch } from '@/userLists/AlertsSwitch';
import { FavoriteNoteBottomSheet } from '@/userLists/FavoriteNoteBottomSheet';
import { listingClickEvent } from '@/listingPresentation/resource/listingResource';
import { haptics } from '@/platform/haptics';
import { useAnalytics } from '@/services/analytics';
import { drawableUserText } from '@/core/common/userText';

/**
 * `onRemove` receives the listing's id, not the favourite's, together with the photo address the
 * tile worked out, which is undefined when there is none.
 */
export interface FavoriteTileProps {
  readonly favorite: Favorite;
  readonly photoBaseUrls: PhotoBaseUrls;
  readonly onRemove: (listingId: string, photo: string | undefined) => void;
}

/**
 * The card shrinks to this share of its size while held: 300 wide is drawn 285 wide. Only the
 * drawing is scaled, so the layout around it stays put.
 */
const PRESSED_SCALE = 0.95;

function FavoriteTileView({ favorite, photoBaseUrls, onRemove }: FavoriteTileProps) {
  const { t } = useTranslation('components', { keyPrefix: 'favorites.favorite-tile' });
  const { updateFavorite } = useFavorites();
  const { trackEvent } = useAnalytics();
  const rootNavigation = useRootNavigation();
  // The card's texts are hidden from accessibility, so its label has to carry them. With a screen
  // reader on, the label joins title, price and street; otherwise it is a fixed phrase.
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const [noteOpen, setNoteOpen] = useState(false);
  // Goes from true to false once and is not set back here. A card that returns after Undo was
  // unmounted with its row in between, so it mounts again with a filled heart.
  const [stillFavorite, setStillFavorite] = useState(true);
  // A shared value, so the press animation runs without rendering the tile again.
  const scale = useSharedValue(1);
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const listing = favorite.include.listing;
  // Sits below all the hooks, because React needs the same hooks to be called in the same order on
  // each render. After it, `listing` is known to be present for the rest of the function.
  if (!listing) return null;
  const a = listing.attributes;
  const listingId = favorite.attributes.listing;
  // A missing note and an empty one are treated alike: no note box, and the 'add' wording on the
  // button. This text is also sent along with each alerts change, so that `updateFavorite` gets
  // the note and the switch together.
  const note = favorite.attributes.note ?? '';
  const noteContext = note ? 'edit' : 'add';
  // When this is undefined the image is left out, but its box has a fixed size and a grey
  // background, so the card keeps its shape.
  const photo = favoritePhotoAddress(listing, photoBaseUrls);
  // A listing without a price text shows a translated phrase, which the screen reader label then
  // uses too.
  const price = favoritePriceText(listing) ?? t('unspecified-price');
  const place = favoritePlace(a.address?.city);
  const street = a.address?.street ?? '';
  const title = a.title?.display_long ?? '';

  // The heart empties and the haptic plays at once; the parent hears of it a moment later.
  const remove = () => {
    // The first press removes; further presses before the list redraws change nothing.
    if (!stillFavorite) return;
    setStillFavorite(false);
    haptics.impact('light');
    // A later task keeps the parent's update out of the batch that empties the heart, so the tile
    // can render its new state before the list drops the row. The timer holds this render's id and
    // photo and is not cancelled if the tile unmounts.
    setTimeout(() => onRemove(listingId, photo), 0);
  };

  return (
    <View style={styles.tile}>
      <Animated.View style={cardStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            isScreenReaderEnabled ? [title, price, street].join(', ') : t('accessibility-label')
          }
          onPressIn={() => (scale.value = withTiming(PRESSED_SCALE, { duration: 100 }))}
          onPressOut={() => (scale.value = withTiming(1, { duration: 100 }))}
          onPress={() => {
            // Recorded before navigating, with the whole listing, while the route itself is given
            // only the id.
            trackEvent(listingClickEvent(listing));
            rootNavigation.navigate('Listing', { screen: 'ListingDetails', params: { id: listingId } });
          }}
          style={styles.card}
        >
          <View style={styles.photo}>
            {photo ? <Image source={{ uri: photo }} style={styles.photoImage} resizeMode="cover" /> : null}
          </View>
          <View style={styles.texts} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Text style={styles.price}>{price}</Text>
            <Text style={styles.place} numberOfLines={1}>
              {place}
            </Text>
            <Text style={styles.street} numberOfLines={2}>
              {street}
            </Text>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
      {note ? (
        <View style={styles.note} accessible accessibilityLabel={`Note : ${note}`}>
          <Text style={styles.noteLabel}>{t('note').toUpperCase()}</Text>
          <Text style={styles.noteText}>{drawableUserText(note)}</Text>
        </View>
      ) : null}
      <Separator style={styles.separator} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility-note-button', { context: noteContext })}
          onPress={() => setNoteOpen(true)}
          style={styles.half}
        >
          <Icon name="notepad_icon" size={24} />
          <Text style={styles.actionText}>{t('note-button', { context: noteContext })}</Text>
        </Pressable>
        <Separator vertical />
        <View style={styles.half}>
          <Text style={styles.actionText}>{t('alerts')}</Text>
          <AlertsSwitch
            initial={favorite.attributes.notify}
            send={(notify) => updateFavorite(listingId, { note, notify })}
            failedAction="update-favorite"
            accessibilityLabel={(on) => t('accessibility-alerts', { context: on ? 'on' : 'off' })}
          />
        </View>
      </View>
      <View style={styles.remove}>
        <FavoriteButton
          isFavorite={stillFavorite}
          iconSize={24}
          onChange={remove}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility-remove-favorite')}
        />
      </View>
      <FavoriteNoteBottomSheet
        favorite={favorite}
        isOpen={noteOpen}
        onClose={() => setNoteOpen(false)}
        analyticsScreenName={note ? 'FavoriteNoteEdit' : 'FavoriteNoteAdd'}
      />
    </View>
  );
}

/** One favourite: its card, its note, its alert switch and its remove button. */
export const FavoriteTile = memo(withFavorites(FavoriteTileView, { suspense: false }));

/**
 * The remove button is placed over the tile's top right corner and takes no room in the layout.
 * The card's right padding of 40 keeps the texts clear of it: with the tile's own 12 they end 52
 * from the edge, while a 24-wide icon set 8 in reaches 32. `overflow: 'hidden'` on the photo box
 * clips the square image to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#ffffff', borderRadius: 16, padding: 12 },
  card: { flexDirection: 'row', gap: 12, paddingRight: 40 },
  photo: { width: 104, height: 104, borderRadius: 12, backgroundColor: '#e5e5e5', overflow: 'hidden' },
  photoImage: { width: 104, height: 104 },
  texts: { flex: 1, gap: 2 },
  price: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 17, color: '#151515' },
  place: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#151515' },
  street: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#151515' },
  title: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#808080' },
  note: { backgroundColor: '#f4f4f4', borderRadius: 10, padding: 10, marginTop: 12 },
  noteLabel: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 11, color: '#666666', letterSpacing: 0.5 },
  noteText: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#151515', marginTop: 4 },
  separator: { marginTop: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
  actionText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#151515' },
  remove: { position: 'absolute', top: 8, right: 8 },
});
