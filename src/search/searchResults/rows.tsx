/*
 * Draws the rows of the free-text results. Region and city rows read the shared selection from
 * context and report a tick through onCheck, so they hold no state of their own and follow changes
 * made elsewhere. Listing rows just pass their id to the callback they are given. The remaining
 * pieces are the section title and the notices for a short text, an empty answer and a failed
 * request. Several adapt to wide windows through useWide.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { City, SearchResultItem } from '@/core/api/wire';
import { Fonts } from '@/design/fonts';
import { Checkbox } from '@/design/kit/Checkbox';
import { Icon } from '@/design/kit/icons/Icon';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useRegionAndCitiesContext } from '@/search/criteria/RegionAndCitiesContext';
import { regionChoice } from '@/search/criteria/regionChoice';
import {
  ResultItemContainer,
  ResultItemSubtitle,
  ResultItemTitle,
  ResultItemTitleContainer,
} from '@/search/shared/resultRow';
import { countIcon, RowColumn, TickableRow } from '@/search/shared/TickableRow';
import { KitColors } from '@/design/kit/colors';

const WIDE = { minWidth: Breakpoints.MD };

/**
 * Treats a width that is not known yet as narrow.
 */
function useWide(): boolean {
  const [wide = false] = useMediaQuery(WIDE);
  return wide;
}

/**
 * The full city list is needed to tell which chosen cities lie in this region; it may be empty
 * when that list failed to load.
 */
export interface RegionItemProps {
  readonly region: SearchResultItem;
  readonly cities: readonly City[];
  /**
   * False until the city list has loaded or failed; until then the row cannot be ticked.
   */
  readonly enabled: boolean;
}

/** A region hit: checked as a whole or through its chosen cities, whose number it shows. */
export const RegionItem = memo(function RegionItem({ region, cities, enabled }: RegionItemProps) {
  // The memo around the component guards against unchanged props alone: a change in this context
  // still draws the row again, which is how its tick stays current.
  const [selection, { onCheck }] = useRegionAndCitiesContext();
  // Derives the tick from the selection and the city list; the memo saves that work when the row
  // is drawn again for another reason.
  const {
    chosenCities: chosen,
    partly,
    chosen: checked,
  } = useMemo(() => regionChoice(region.id, cities, selection), [cities, region.id, selection]);
  // The row carries the label and the toggle, and the checkbox is hidden from assistive technology
  // so that it is not announced twice. With just some of the cities chosen the box is faded and
  // shows their number: two chosen cities give a 2.
  return (
    <TickableRow
      label={region.attributes.name}
      checked={checked}
      enabled={enabled}
      onToggle={() => onCheck('region', region.id)}
      testID={`search-result-region-${region.id}`}
    >
      <ResultItemTitleContainer>
        <ResultItemTitle>{region.attributes.name}</ResultItemTitle>
      </ResultItemTitleContainer>
      <Checkbox
        isChecked={checked}
        faded={partly}
        icon={partly ? countIcon(chosen) : undefined}
        disabled={!enabled}
        accessible={false}
      />
    </TickableRow>
  );
});

/**
 * regionName is missing while the regions are loading or after they failed; the city can still be
 * shown and ticked.
 */
export interface CityItemProps {
  readonly city: SearchResultItem;
  readonly regionName?: string;
  readonly enabled: boolean;
}

/** A city hit: checked itself or through its region, with its region's name under it. */
export const CityItem = memo(function CityItem({ city, regionName, enabled }: CityItemProps) {
  const [selection, { onCheck }] = useRegionAndCitiesContext();
  // The hit's region_id can be a number while the selection holds strings, so without the
  // conversion includes would never match.
  const throughRegion = selection.regions.includes(String(city.attributes.region_id));
  // With region 6 chosen whole, a city whose region_id is 6 is checked although its own id is not
  // in the selection. Its box is then faded, which tells that tick from one made on the city
  // itself.
  const checked = throughRegion || selection.cities.includes(city.id);
  // The region name is part of the label, so cities of the same name can be told apart by ear.
  // Without it the label ends in a space.
  return (
    <TickableRow
      label={`${city.attributes.name} ${regionName ?? ''}`}
      checked={checked}
      enabled={enabled}
      onToggle={() => onCheck('city', city.id)}
      testID={`search-result-city-${city.id}`}
    >
      <ResultItemTitleContainer>
        <ResultItemTitle>{city.attributes.name}</ResultItemTitle>
        {regionName ? <ResultItemSubtitle>{regionName}</ResultItemSubtitle> : null}
      </ResultItemTitleContainer>
      <Checkbox isChecked={checked} faded={throughRegion} disabled={!enabled} accessible={false} />
    </TickableRow>
  );
});

/**
 * onOpen should keep its identity between renders, or the memo on the row has no effect.
 */
export interface ListingItemProps {
  readonly listing: SearchResultItem;
  readonly onOpen: (id: string) => void;
}

/** A listing hit: opens the listing above the search. */
export const ListingItem = memo(function ListingItem({ listing, onOpen }: ListingItemProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search.search-results.listing-item' });
  const wide = useWide();
  // Details may be absent from a hit; an empty text keeps "undefined" out of the label and the
  // subtitle.
  const details = listing.attributes.details ?? '';
  // Announced as a link and not a checkbox, since a press leaves the search and changes no
  // selection. The label joins the id and the details into one phrase, and the arrow is left out
  // of it.
  return (
    <RowColumn>
      <ResultItemContainer
        plain
        accessibilityRole="link"
        accessibilityLabel={t('listing-id-and-details', { id: listing.id, details })}
        onPress={() => onOpen(listing.id)}
        style={wide && styles.wideRow}
        testID={`search-result-listing-${listing.id}`}
      >
        <ResultItemTitleContainer>
          <ResultItemTitle>{t('listing-id', { id: listing.id })}</ResultItemTitle>
          <ResultItemSubtitle>{details}</ResultItemSubtitle>
        </ResultItemTitleContainer>
        <Icon name="chevron_right_icon" size={28} tintColor={KitColors.brandGreen} accessible={false} />
      </ResultItemContainer>
    </RowColumn>
  );
});

/** A section's title, in capitals. */
export function SectionTitle({ title }: { title: string }) {
  // The wide layout drops the title's left padding, in step with the listing rows, which lose
  // their horizontal padding there.
  const wide = useWide();
  return (
    <RowColumn>
      <Text style={[styles.sectionTitle, wide && styles.sectionTitleWide]} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
    </RowColumn>
  );
}

/** The notice while the text is too short to search. */
export function CharMinWarning() {
  // The wording comes from the translations, so the number it names must be kept equal to
  // MIN_SEARCH_LENGTH by hand.
  const { t } = useTranslation('components', { keyPrefix: 'search.search-results.char-min-warning' });
  return (
    <View style={styles.warning}>
      <Text style={styles.warningText}>{t('warning')}</Text>
    </View>
  );
}

/** Nothing found, or nothing could be asked: the same block with the words that fit. */
export function NoResult({ failed }: { failed: boolean }) {
  const { t } = useTranslation('components', { keyPrefix: 'search.search-results.no-result' });
  // The failure wording is shared with the general error toast, so the same fault reads the same
  // in both places.
  const { t: tc } = useTranslation('common', { keyPrefix: 'unknown-error-toast' });
  const wide = useWide();
  // Title and details switch together on failed: after a failure, advice to try other words would
  // mislead, because the text was never really answered.
  return (
    <View style={styles.noResult} testID="search-no-result">
      <Icon name="empty_state_icon" size={wide ? [102, 62] : [79, 48]} accessible={false} />
      <Text style={styles.noResultTitle}>{failed ? tc('title') : t('no-result')}</Text>
      <Text style={styles.noResultDetails}>{failed ? tc('details') : t('try-something-else')}</Text>
    </View>
  );
}

/**
 * The notices are sized as shares of the medium content width. The no-result block also has
 * maxWidth '100%', so it shrinks on windows narrower than its 0.65 share.
 */
const styles = StyleSheet.create({
  wideRow: { paddingHorizontal: 0 },
  sectionTitle: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 10,
    color: '#6f6f6f',
    padding: 16,
  },
  sectionTitleWide: { paddingLeft: 0 },
  warning: {
    alignSelf: 'center',
    maxWidth: MEDIUM_SCREEN_CONTENT_WIDTH * 0.6,
    marginVertical: 48,
    marginHorizontal: 60,
  },
  warningText: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    color: '#6f6f6f',
    textAlign: 'center',
  },
  noResult: {
    alignSelf: 'center',
    alignItems: 'center',
    width: MEDIUM_SCREEN_CONTENT_WIDTH * 0.65,
    maxWidth: '100%',
    marginTop: 48,
    paddingHorizontal: 16,
  },
  noResultTitle: {
    marginTop: 16,
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 18,
    color: '#151515',
    textAlign: 'center',
  },
  noResultDetails: {
    marginTop: 8,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    color: '#6f6f6f',
    textAlign: 'center',
  },
});
