/*
 * Lists the user's favourites as one scrolling column, for sale first and for rent after, each
 * group under its own title. The favourites and the ids hidden by pending removals are flattened
 * into keyed rows, and those rows decide between the tiles and an empty or signed-out message. A
 * tile's remove press comes back through `onRemove` to the undoable removal, which hides the
 * listing while its toast is open and is given `removeFavorite` to carry the removal out. Hiding
 * changes the rows, and the animated wrappers fade and shift them accordingly.
 */
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft, LinearTransition } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { useNotificationsSettings } from '@/userLists/notificationsSettings/NotificationsSettingsProvider';
import { NotificationsDisabledNotice } from '@/userLists/notificationsSettings/NotificationsDisabledNotice';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { PhotoBaseUrls } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import {
  Breakpoints,
  Button,
  ErrorView,
  Fonts,
  Icon,
  MEDIUM_SCREEN_CONTENT_WIDTH,
  useContentPadding,
  useMediaQuery,
  useTabBarHeight,
} from '@/design';
import { useFavorites, withFavorites, type Favorite } from '@/userLists/favorites/FavoritesProvider';
import { FavoriteTile } from '@/favorites/listings/FavoriteTile';
import { useUndoableRemoval } from '@/favorites/tab/useUndoableRemoval';
import { usePermission } from '@/services/permissions';
import { useAnalytics } from '@/services/analytics';

/**
 * One constant object instead of a literal in the render, so that memoised tiles receive the same
 * prop each time.
 */
const NO_PHOTO_BASE: PhotoBaseUrls = { bv: '' };
const WIDE = { minWidth: Breakpoints.MD } as const;
const FADE_MS = 150;

/**
 * An empty object counts as no addresses. Returned as it is, it would satisfy `??` and stop the
 * search for a usable fallback.
 */
const ownPhotoBaseUrls = (favorite: Favorite | undefined): PhotoBaseUrls | undefined => {
  const urls = favorite?.relationships?.listings?.meta?.photo_base_urls;
  return urls && Object.keys(urls).length > 0 ? urls : undefined;
};

/**
 * Titles and favourites share one list so that a single map can animate both. `first` marks the
 * topmost title, which takes a margin of 10 instead of 25.
 */
type Row =
  | { key: string; kind: 'title'; scope: 'for-sale' | 'for-rent'; first: boolean }
  | { key: string; kind: 'favorite'; favorite: Favorite };

/** The removal toast's id: one per listing, apart from every other kind of toast. */
export const favoriteRemovalToastId = (listingId: string) => `favorite-removal-${listingId}`;

function FavoriteListingsList() {
  const { t } = useTranslation('screens', { keyPrefix: 'favorites.favorite-listings' });
  const { forSaleFavorites, forRentFavorites, removeFavorite } = useFavorites();
  const signedIn = useUserIsLoggedIn();
  const { notificationsSettings } = useNotificationsSettings();
  const push = usePermission('pushNotifications');
  const rootNavigation = useRootNavigation();
  const { trackScreenView } = useAnalytics();
  // `removeFavorite` is handed over, not called here: the hook decides when to run it, and
  // `hidden` holds the listing ids to leave out meanwhile.
  const { hidden, removeWithUndo } = useUndoableRemoval({
    toastId: favoriteRemovalToastId,
    title: t('toast.title'),
    message: t('toast.message'),
    remove: removeFavorite,
    failedAction: 'remove-favorite',
  });
  // Photo addresses for tiles whose favourite carries none. `??=` looks only while nothing has
  // been found, so the first usable set stays for the life of the component, even after the
  // favourite it came from is removed. Only the first favourite of each list is consulted, for
  // sale before for rent.
  const fallbackPhotos = useRef<PhotoBaseUrls | undefined>(undefined);
  fallbackPhotos.current ??= ownPhotoBaseUrls(forSaleFavorites[0]) ?? ownPhotoBaseUrls(forRentFavorites[0]);

  const onRemove = useCallback(
    (listingId: string, photo: string | undefined) => {
      // Not awaited, so the removal does not wait for tracking.
      void trackScreenView('FavoriteDeleteConfirmation');
      removeWithUndo(listingId, photo);
    },
    [trackScreenView, removeWithUndo],
  );

  // Rows depend on `hidden` as well as on the favourites. When the last card's removal is pending
  // the list is therefore already empty: the empty message shows and scrolling is off until Undo
  // brings the row back.
  const rows = useMemo(() => {
    // Drops favourites that are pending removal, matched by listing id and not by the favourite's
    // own id, and those whose listing was not included. Sold listings are dropped only from the
    // for-sale group; the same flag on a rental leaves it in place.
    const shown = (list: readonly Favorite[], forSale: boolean) =>
      list.filter(
        (f) =>
          !hidden.includes(f.attributes.listing) &&
          f.include.listing !== undefined &&
          !(forSale && f.include.listing.attributes.is_sold),
      );
    const forSale = shown(forSaleFavorites, true);
    const forRent = shown(forRentFavorites, false);
    const result: Row[] = [];
    if (forSale.length > 0)
      result.push({ key: 'for-sale-title', kind: 'title', scope: 'for-sale', first: true });
    // Keys come from the favourite's id, not its position, so removing one row fades that row out
    // and slides the others instead of redrawing them as different favourites.
    for (const favorite of forSale)
      result.push({ key: `favorite-${favorite.id}`, kind: 'favorite', favorite });
    // With nothing for sale this title opens the list and takes the smaller top margin.
    if (forRent.length > 0)
      result.push({ key: 'for-rent-title', kind: 'title', scope: 'for-rent', first: forSale.length === 0 });
    for (const favorite of forRent)
      result.push({ key: `favorite-${favorite.id}`, kind: 'favorite', favorite });
    return result;
  }, [forSaleFavorites, forRentFavorites, hidden]);

  const [wide] = useMediaQuery(WIDE);
  const side = useContentPadding(MEDIUM_SCREEN_CONTENT_WIDTH);
  const tabBar = useTabBarHeight();
  // The notice needs all three: a signed-in user, favourite notifications switched on in the
  // settings, and push permission denied on the device. With the setting off, the missing
  // permission makes no difference here.
  const showNotice = signedIn && notificationsSettings.favorites.notifications && push.isDenied;

  return (
    <ScrollView
      testID="favorite-listings"
      scrollEnabled={rows.length > 0}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: 16 + (wide ? side : 0), paddingBottom: tabBar + 16 },
        rows.length === 0 && styles.emptyContent,
      ]}
    >
      {showNotice ? <NotificationsDisabledNotice style={styles.notice} /> : null}
      {rows.map((row) => (
        <Animated.View
          key={row.key}
          entering={FadeInLeft.duration(FADE_MS)}
          exiting={FadeOutLeft.duration(FADE_MS)}
          layout={LinearTransition}
          style={styles.row}
        >
          {row.kind === 'title' ? (
            <View style={[styles.titleRow, { marginTop: row.first ? 10 : 25 }]}>
              <Icon name={row.scope === 'for-sale' ? 'favorite_for_sale' : 'favorite_for_rent'} size={20} />
              <Text style={styles.title} accessibilityRole="header">
                {t(row.scope === 'for-sale' ? 'title-for-sale' : 'title-for-rent')}
              </Text>
            </View>
          ) : (
            <FavoriteTile
              favorite={row.favorite}
              photoBaseUrls={ownPhotoBaseUrls(row.favorite) ?? fallbackPhotos.current ?? NO_PHOTO_BASE}
              onRemove={onRemove}
            />
          )}
        </Animated.View>
      ))}
      {rows.length === 0 ? (
        signedIn ? (
          <ErrorView
            icon={<Icon name="heartbreak_thin_icon" size={48} tintColor="#AEAEAE" />}
            title={t('empty.title')}
            details={t('empty.description')}
          />
        ) : (
          <View style={styles.loggedOut}>
            <ErrorView
              icon={<Icon name="heartbreak_icon" size={48} tintColor="#AEAEAE" />}
              title={t('logged-out.title')}
              details={t('logged-out.description')}
            />
            <Button
              theme="primary_outlined"
              style={styles.login}
              onPress={() =>
                rootNavigation.navigate('Session', { screen: 'Login', params: { origin: 'favorite' } })
              }
            >
              {t('logged-out.go-to-login')}
            </Button>
          </View>
        )
      ) : null}
    </ScrollView>
  );
}

/** The favourite listings for sale and for rent, with undoable removal. */
export const FavoriteListings = withFavorites(FavoriteListingsList, { throwOnError: true });

/**
 * The gap of 16 adds to a title's own margin, so the second title stands 16 + 25 = 41 below the
 * last for-sale card. `flexGrow` stretches an empty list to the full height, without which its
 * message could not be centred.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 16 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  notice: { marginBottom: 0 },
  row: {},
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 17, color: '#151515' },
  loggedOut: { alignItems: 'center' },
  login: { width: '80%', marginTop: 16 },
});
