/*
 * Draws a saved search as a card and makes it the current search when pressed. The stored criteria
 * are mapped to search parameters, from which the tags and the spoken criteria are derived, while
 * the total decides between an empty box, photos with a veil and a one-result box. The remove
 * button and the alert row are siblings of the press area, so using them does not apply the
 * search. A record whose id is not all digits yet gets no remove button and a disabled switch.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { mapAPIToParams, type SavedSearch } from '@/userLists/savedSearches/criteria';
import { useSavedSearches } from '@/userLists/savedSearches/SavedSearchesProvider';
import { BookmarkButton } from '@/userLists/savedSearches/BookmarkButton';
import { AlertsSwitch } from '@/userLists/AlertsSwitch';
import { Separator } from '@/design/kit/rows';
import { haptics } from '@/platform/haptics';
import { useAccessibilityInfo } from '@/design/accessibility/AccessibilityInfo';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';
import { getAccessibleTagCaption, Tags, useTags } from '@/searchCriteria/tags';

export interface SavedSearchTileProps {
  readonly search: SavedSearch;
  readonly searchNumber: number;
  /** Called once the saved criteria have become the current search. */
  readonly onPress?: () => void;
  /** Without it the tile has no remove button. */
  readonly onRemove?: (savedSearchId: string, firstPhoto: string | undefined, total: number) => void;
  /** True hides the alert row. */
  readonly hideAlertsConfiguration?: boolean;
}

const MAX_PHOTOS = 3;
const WEB_ADDRESS = /^https?:\/\//i;

/** The photos drawn: at most three, and only web addresses become pictures. */
export function shownPhotos(search: SavedSearch): readonly string[] {
  // The declared type is set aside on purpose: null, a missing field or anything else that is not
  // an array gives an empty list instead of an exception. Filtering comes before the cut, so an
  // unusable entry does not take one of the three places.
  const photos = search.attributes.photos as readonly unknown[] | null | undefined;
  return (Array.isArray(photos) ? photos : [])
    .filter((p): p is string => typeof p === 'string' && WEB_ADDRESS.test(p))
    .slice(0, MAX_PHOTOS);
}

// A save still on its way has a temporary id: nothing may address it yet.
const isPending = (search: SavedSearch) => !/^\d+$/.test(search.id);

const PRESSED_SCALE = 0.975;
/**
 * The cap applies strictly above this number: with three photos shown, a total of 9999 still reads
 * 9997+, while 10,000 reads 9999+.
 */
const MANY_RESULTS = 9999;

/** The veil's count on the last photo: the matches it stands for with those not shown, capped. */
export function moreResultsCaption(total: number, shown: number): string {
  // The veiled photo is itself one of the matches counted, hence the - 1: 12 matches with 3 photos
  // leave 2 in plain view and give 10+. Math.max keeps a count of 0 shown from adding one to the
  // total, so 12 with none shown gives 12+.
  return total > MANY_RESULTS ? `${MANY_RESULTS}+` : `${total - (Math.max(shown, 1) - 1)}+`;
}

/** The dark veil over a photo with the count of the matches it stands for, in white. */
export function PhotoVeil({ total, shown, fontSize }: { total: number; shown: number; fontSize: number }) {
  return (
    <View style={styles.veil}>
      <Text style={[styles.veilText, { fontSize }]}>{moreResultsCaption(total, shown)}</Text>
    </View>
  );
}

/** The tile's spoken label: its number, and while a screen reader is on its total and criteria. */
function useTileLabel(searchNumber: number, total: number, spokenTags: readonly string[]): string {
  const { t } = useTranslation('components', { keyPrefix: 'favorites.searches.saved-search-tile' });
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  // With no screen reader the label leaves out total and criteria, so a lookup by role finds the
  // button as plain "Search 2".
  if (!isScreenReaderEnabled) return t('accessibility-label', { context: 'reader-off', searchNumber });
  // The total is passed twice: i18next picks the plural form by the option named count, and total
  // is there for the text itself.
  const head = t('accessibility-label', { context: 'reader-on', searchNumber, total, count: total });
  return spokenTags.length > 0 ? `${head} ${spokenTags.join('. ')}` : head;
}

/** One saved search: its number, photos of what it finds, its criteria; a press applies it. */
export const SavedSearchTile = memo(function SavedSearchTile({
  search,
  searchNumber,
  onPress,
  onRemove,
  hideAlertsConfiguration = false,
}: SavedSearchTileProps) {
  // The component is memoised, so a parent that passes new onPress or onRemove functions on each
  // render makes the tile render again as well.
  const { t } = useTranslation('components', { keyPrefix: 'favorites.searches.saved-search-tile' });
  const captions = useTranslation('components', { keyPrefix: 'header.tags.tag-caption' });
  const { setSearchParams } = useSearchParamsContext();
  const criteria = search.attributes.search_criteria;
  // Keyed by the criteria object, so the mapping is redone when the record brings a new object,
  // not on renders caused by other props.
  const params = useMemo(() => mapAPIToParams(criteria), [criteria]);
  // The tags come from this tile's own parameters, passed as the second argument, so the card
  // describes the saved search and not the one currently applied.
  const [tags] = useTags({ enabled: true }, params);
  const spokenTags = useMemo(
    () => tags.map((tag) => getAccessibleTagCaption(tag, captions.t, captions.i18n)),
    [tags, captions.t, captions.i18n],
  );
  const { total } = search.attributes;
  // Besides being drawn, the first of these is handed to onRemove, so the remover gets a filtered
  // web address or undefined, never the raw entry.
  const photos = shownPhotos(search);
  const pending = isPending(search);
  const label = useTileLabel(searchNumber, total, spokenTags);

  const scale = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The parameters are set before onPress runs, so a callback that moves to the results finds the
  // new search already in place.
  const press = useCallback(() => {
    // A plain value: the saved search's scope becomes the current one, its criteria replace it.
    setSearchParams(mapAPIToParams(criteria));
    onPress?.();
  }, [criteria, onPress, setSearchParams]);

  // The press scale is applied to the outer view, so photos, remove button and alert row shrink
  // together although the upper part alone reacts to the press.
  return (
    <Animated.View style={[styles.tile, pressStyle]} testID={`saved-search-tile-${search.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        onPressIn={() => {
          scale.value = withTiming(PRESSED_SCALE);
        }}
        onPressOut={() => {
          scale.value = withTiming(1);
        }}
      >
        <View
          style={styles.upper}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('title')}</Text>
            <View style={styles.ring}>
              <Text style={styles.number}>{searchNumber}</Text>
            </View>
          </View>
          {total === 0 ? (
            <View style={[styles.box, styles.emptyBox]}>
              <Icon name="sad_house_icon" size={[46, 32]} accessible={false} />
              <View style={styles.emptyTexts}>
                <Text style={styles.boxTitle}>{t('empty.title')}</Text>
                <Text style={styles.boxMessage}>{t('empty.message')}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.photos}>
              {photos.map((uri, index) => {
                // The last photo carries the veil and normally no right margin. A lone photo is
                // both first and last and keeps the margin, because with a total of 1 the
                // one-result box stands next to it.
                const last = index === photos.length - 1;
                // The veil needs a total above 3, the number of photos that fit: 3 matches are all
                // in view, 4 with three photos read 2+. Since it is drawn on a photo, a search
                // without usable photos shows no count.
                return (
                  <View
                    key={`${index}-${uri}`}
                    style={[styles.photo, (!last || photos.length === 1) && styles.photoGap]}
                  >
                    <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
                    {last && total > 3 ? (
                      <PhotoVeil total={total} shown={photos.length} fontSize={18} />
                    ) : null}
                  </View>
                );
              })}
              {total === 1 ? (
                <View style={[styles.box, styles.oneBox]}>
                  <Text style={styles.oneText}>{t('one-result')}</Text>
                </View>
              ) : null}
            </View>
          )}
          <Tags tags={tags} contentContainerStyle={styles.tags} />
        </View>
      </Pressable>
      {onRemove && !pending ? (
        <BookmarkButton
          style={styles.bookmark}
          onPress={() => {
            // Runs when the button reports, after its animation delay, so the haptic tick
            // coincides with the removal and not with the touch.
            haptics.impact('light');
            onRemove(search.id, photos[0], total);
          }}
        />
      ) : null}
      {hideAlertsConfiguration ? null : <AlertRow search={search} pending={pending} />}
    </Animated.View>
  );
});

/** The saved search's alert row; a save still on its way cannot be switched yet. */
function AlertRow({ search, pending }: { search: SavedSearch; pending: boolean }) {
  // The store is read here and not in the tile, so a change in the saved searches re-renders this
  // row without passing through the memoised tile. It also means a tile with the row hidden does
  // not touch the store.
  const { t } = useTranslation('components', { keyPrefix: 'favorites.searches.saved-search-tile' });
  const { updateSavedSearch } = useSavedSearches();
  return (
    <>
      <Separator style={styles.separator} />
      <View style={styles.alertRow}>
        <Text style={styles.alertLabel}>{t('alerts')}</Text>
        <AlertsSwitch
          initial={search.attributes.notify}
          send={(notify) => updateSavedSearch(search.id, { notify })}
          failedAction="update-saved-search"
          accessibilityLabel={(on) => t('accessibility-alerts', { context: on ? 'on' : 'off' })}
          disabled={pending}
        />
      </View>
    </>
  );
}

/**
 * A photo takes an equal share of the row but at most half of it, so a single picture leaves room
 * for the one-result box. The ring has a minimum width instead of a fixed one and can grow with
 * longer numbers. The bookmark is placed absolutely and takes no space from the title row.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  upper: { paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 18, color: '#151515' },
  ring: {
    marginLeft: 8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#151515',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  number: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 12, color: '#151515' },
  photos: { flexDirection: 'row', paddingHorizontal: 16 },
  photo: {
    flex: 1,
    maxWidth: '50%',
    aspectRatio: 1.333,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#efefef',
  },
  photoGap: { marginRight: 8 },
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { fontFamily: Fonts.MarlowgateSans[700], color: '#ffffff' },
  box: {
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  emptyBox: { flexDirection: 'row', marginHorizontal: 16 },
  emptyTexts: { flex: 1, marginLeft: 12 },
  boxTitle: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#151515' },
  boxMessage: { fontFamily: Fonts.MarlowgateSans[300], fontSize: 12, color: '#6f6f6f' },
  oneBox: { flex: 1 },
  oneText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: '#151515', textAlign: 'center' },
  tags: { paddingLeft: 16 },
  bookmark: { position: 'absolute', top: 6, right: 6 },
  separator: { marginTop: 12 },
  alertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
  },
  alertLabel: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: '#151515' },
});
