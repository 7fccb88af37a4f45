/*
 * Lists the signed-in user's saved searches for sale and for rent, each scope under its title and
 * numbered from 1, or shows an empty page that offers login when signed out. The two lists come
 * from the saved searches provider, and useUndoableRemoval supplies the ids to leave out, so a
 * removed tile disappears before its removal is final. Both feed one flat array of rows, which
 * decides between tiles, error message and empty page. A tile's removal goes back through onRemove
 * to removeWithUndo, which gets the picture for the toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft, LinearTransition } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import type { SavedSearch } from '@/userLists/savedSearches/criteria';
import { useNotificationsSettings } from '@/userLists/notificationsSettings/NotificationsSettingsProvider';
import {
  FOR_RENT_SAVED_SEARCHES,
  FOR_SALE_SAVED_SEARCHES,
} from '@/userLists/savedSearches/savedSearchesMutations';
import { useSavedSearches, withSavedSearches } from '@/userLists/savedSearches/SavedSearchesProvider';
import { NotificationsDisabledNotice } from '@/userLists/notificationsSettings/NotificationsDisabledNotice';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import {
  Breakpoints,
  Button,
  ErrorMessage,
  ErrorView,
  Fonts,
  Icon,
  Loader,
  MEDIUM_SCREEN_CONTENT_WIDTH,
  useContentPadding,
  useMediaQuery,
  useTabBarHeight,
} from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { LazyLottie } from '@/design/kit/lottie/LazyLottie';
import { useUndoableRemoval } from '@/favorites/tab/useUndoableRemoval';
import { SavedSearchTile, shownPhotos } from '@/userLists/savedSearches/SavedSearchTile';
import { ToastImage } from '@/favorites/savedSearches/ToastImage';
import { PageArea } from '@/favorites/tab/PageBoundary';
import emptyEn from '@/assets/animations/emptySavedSearchesEn.json';
import emptyFr from '@/assets/animations/emptySavedSearchesFr.json';
import { device } from '@/platform/device';
import { useAnalytics } from '@/services/analytics';
import { usePermission } from '@/services/permissions';

const WIDE = { minWidth: Breakpoints.MD } as const;
const FADE_MS = 150;
export const EMPTY_ANIMATION_DELAY_MS = 500;

/**
 * Titles and tiles share one flat list so that each is an animated sibling with its own key. In a
 * title, first marks the topmost one, which gets the smaller top margin of 10 instead of 25.
 */
type Row =
  | { key: string; kind: 'title'; scope: 'for-sale' | 'for-rent'; first: boolean }
  | { key: string; kind: 'search'; search: SavedSearch; number: number };

/** The removal toast's id: one per saved search, apart from the favourites' own. */
export const savedSearchRemovalToastId = (id: string) => `saved-search-removal-${id}`;

/** Plays the empty page's animation once, 500 ms after the page is shown, never if it is left sooner. */
function EmptyAnimation({ isSelected }: { isSelected: boolean }) {
  const language = useInterfaceLanguage();
  const [play, setPlay] = useState(false);
  // Leaving within 500 ms runs the cleanup, which drops the timer. Once play is true it is not set
  // back, so a later visit changes nothing here.
  useEffect(() => {
    if (!isSelected) return;
    const timer = setTimeout(() => setPlay(true), EMPTY_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isSelected]);
  // Any interface language other than 'fr' gets the English animation.
  return (
    <LazyLottie
      source={language === 'fr' ? emptyFr : emptyEn}
      autoPlay={play}
      loop={false}
      resizeMode="cover"
      style={styles.animation}
    />
  );
}

function SavedSearchesList({ isSelected }: { isSelected: boolean }) {
  const { t } = useTranslation('screens', { keyPrefix: 'favorites.saved-searches' });
  const { forSaleSavedSearches, forRentSavedSearches, unsaveSearch, isLoading, isError } = useSavedSearches();
  const signedIn = useUserIsLoggedIn();
  const { notificationsSettings } = useNotificationsSettings();
  const push = usePermission('pushNotifications');
  const rootNavigation = useRootNavigation();
  const queryClient = useQueryClient();
  const { trackEvent } = useAnalytics();
  // unsaveSearch is handed over rather than called here, so the hook decides when a removal is
  // carried out. Until then this list only leaves out the ids in hidden.
  const { hidden, removeWithUndo } = useUndoableRemoval({
    toastId: savedSearchRemovalToastId,
    title: t('toast.title'),
    message: t('toast.message'),
    remove: unsaveSearch,
    failedAction: 'unsave-search',
  });

  const onPress = useCallback(() => {
    trackEvent({ type: 'view_saved_search_listings' });
    rootNavigation.navigate('Root', { screen: 'Listings' });
  }, [trackEvent, rootNavigation]);

  // One handler for every tile, so the tiles' memo holds: the search is found by its id.
  const searches = useRef({ forSaleSavedSearches, forRentSavedSearches });
  // Written on each render because onRemove is memoised without the lists. Otherwise it would go
  // on looking ids up in the lists of the first render.
  searches.current = { forSaleSavedSearches, forRentSavedSearches };
  const onRemove = useCallback(
    (id: string, photo: string | undefined, total: number) => {
      const { forSaleSavedSearches: sale, forRentSavedSearches: rent } = searches.current;
      const search = [...sale, ...rent].find((s) => s.id === id);
      // The toast repeats the tile's count, so it needs the number of photos the tile showed. An
      // id that is in neither list counts as 0 photos.
      const shown = search ? shownPhotos(search).length : 0;
      removeWithUndo(id, <ToastImage image={photo} total={total} shown={shown} />);
    },
    [removeWithUndo],
  );

  // Hidden searches are filtered out before numbering, so the numbers have no gaps. With a and b
  // for sale, c for rent and a hidden, the rows are the sale title, b as 1, the rent title and c
  // as 1.
  const rows = useMemo(() => {
    const visible = (list: readonly SavedSearch[]) => list.filter((s) => !hidden.includes(s.id));
    const forSale = visible(forSaleSavedSearches);
    const forRent = visible(forRentSavedSearches);
    const result: Row[] = [];
    if (forSale.length > 0)
      result.push({ key: 'for-sale-title', kind: 'title', scope: 'for-sale', first: true });
    // The key comes from the id and not from the number, so a renumbered tile keeps its view and
    // slides to its new place instead of fading out and in.
    forSale.forEach((search, i) =>
      result.push({ key: `saved-search-${search.id}`, kind: 'search', search, number: i + 1 }),
    );
    // A scope with nothing visible loses its title too. The rent title is then the topmost one
    // when no search for sale is left.
    if (forRent.length > 0)
      result.push({ key: 'for-rent-title', kind: 'title', scope: 'for-rent', first: forSale.length === 0 });
    forRent.forEach((search, i) =>
      result.push({ key: `saved-search-${search.id}`, kind: 'search', search, number: i + 1 }),
    );
    return result;
  }, [forSaleSavedSearches, forRentSavedSearches, hidden]);

  const [wide] = useMediaQuery(WIDE);
  const side = useContentPadding(MEDIUM_SCREEN_CONTENT_WIDTH);
  const tabBar = useTabBarHeight();
  // The notice is only for a conflict: the account asks for push alerts on saved searches while
  // the device has refused them.
  const showNotice = signedIn && notificationsSettings.savedSearches.notifications && push.isDenied;

  // An error takes over the page only when there is no row to draw; otherwise the rows stay. It is
  // tested before isLoading, so the message wins when both are set.
  if (signedIn && isError && rows.length === 0)
    return (
      <PageArea>
        <ErrorMessage
          retry={() => {
            // The two scopes are separate queries, so both are asked again. The promises are not
            // awaited, as the outcome returns through useSavedSearches.
            void queryClient.refetchQueries({ queryKey: [FOR_SALE_SAVED_SEARCHES] });
            void queryClient.refetchQueries({ queryKey: [FOR_RENT_SAVED_SEARCHES] });
          }}
        />
      </PageArea>
    );
  // The signedIn test lets a signed-out user pass the loader and reach the page with the login
  // button.
  if (signedIn && isLoading)
    return (
      <PageArea>
        <Loader />
      </PageArea>
    );

  // On wide screens the side padding is added to the basic 16, and the bottom padding keeps the
  // last tile clear of the tab bar. With no rows, emptyContent stretches the content to the full
  // height so that the empty block can fill it, and scrolling is off.
  return (
    <ScrollView
      testID="saved-searches"
      scrollEnabled={rows.length > 0}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: 16 + (wide ? side : 0), paddingBottom: tabBar + 16 },
        rows.length === 0 && styles.emptyContent,
      ]}
    >
      {showNotice ? <NotificationsDisabledNotice /> : null}
      {rows.map((row) => (
        <Animated.View
          key={row.key}
          entering={FadeInLeft.duration(FADE_MS)}
          exiting={FadeOutLeft.duration(FADE_MS)}
          layout={LinearTransition}
        >
          {row.kind === 'title' ? (
            <View style={[styles.titleRow, { marginTop: row.first ? 10 : 25 }]}>
              <Icon name={row.scope === 'for-sale' ? 'favorite_for_sale' : 'favorite_for_rent'} size={20} />
              <Text style={styles.title} accessibilityRole="header">
                {t(row.scope === 'for-sale' ? 'title-for-sale' : 'title-for-rent')}
              </Text>
            </View>
          ) : (
            <SavedSearchTile
              search={row.search}
              searchNumber={row.number}
              onPress={onPress}
              onRemove={onRemove}
            />
          )}
        </Animated.View>
      ))}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          {device.isTablet() ? null : <EmptyAnimation isSelected={isSelected} />}
          <ErrorView
            icon={<Icon name="no_saved_search_icon" size={48} tintColor="#AEAEAE" />}
            title={t(signedIn ? 'empty.title' : 'logged-out.title')}
            details={t(signedIn ? 'empty.description' : 'logged-out.description')}
          />
          {signedIn ? null : (
            <Button
              theme="primary_outlined"
              style={styles.login}
              onPress={() =>
                rootNavigation.navigate('Session', { screen: 'Login', params: { origin: 'saved searches' } })
              }
            >
              {t('logged-out.go-to-login')}
            </Button>
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The saved searches for sale and for rent, numbered, with undoable removal. */
export const SavedSearches = withSavedSearches(SavedSearchesList);

const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 16 },
  emptyContent: { flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 17, color: '#151515' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  animation: { flex: 1, alignSelf: 'stretch' },
  login: { width: '80%', marginTop: 16 },
});
