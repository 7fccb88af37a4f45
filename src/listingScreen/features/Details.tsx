/*
 * Draws the key facts as a grid of icon tiles, with a unit switch in the header when an area is
 * among them. keyFactTiles decides which facts appear and in what order, and tileBasis how wide
 * each tile is. Areas go through their own component, which formats them in the user's preferred
 * unit, while the other facts take their texts directly from the translations. The animals tile
 * also counts taps, which swap its icon.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UnitType } from '@/core/common/enums';
import { useUserPreferences } from '@/core/common/userPreferences';
import type { ListingResource } from '@/core/api/wire';
import { Fonts, Icon, KitColors, type IconProps } from '@/design';
import { useTranslation } from '@/i18n';
import {
  keyFactTiles,
  SWAP_PAUSE_MS,
  SWAP_TAPS,
  tileBasis,
  type KeyFact,
} from '@/listingScreen/features/keyFacts';
import { useFormattedSquareFeet, useFormattedSquareMeters } from '@/listingPresentation';
// Straight from its file: the search folder's index would bring every search screen's code along.
import { UnitToggle } from '@/listingPresentation/unitToggle/UnitToggle';

type IconName = IconProps['name'];

/**
 * Typed as a full record, so adding a key fact without an icon fails to compile.
 */
const ICONS: Record<KeyFact, IconName> = {
  bedrooms: 'bed_icon',
  bathrooms: 'shower_icon',
  'half-bathrooms': 'toilet_icon',
  levels: 'levels_icon',
  'living-space': 'living_area_icon',
  'lot-size': 'terrain_area_icon',
  furnished: 'couch_icon',
  'animals-accepted': 'dog_icon',
  'interior-parking': 'int_park_icon',
  'exterior-parking': 'ext_park_icon',
};
/**
 * Facts whose texts are given the number. Parking is not among them: a listing with three interior
 * spaces gets the same label as one with a single space.
 */
const COUNTED: ReadonlySet<KeyFact> = new Set(['bedrooms', 'bathrooms', 'half-bathrooms', 'levels']);

/** One tile: an icon over a one-line label; screen readers hear the tile's own label. */
export function Category({
  iconName,
  label,
  accessibilityLabel,
  basis,
  onPress,
}: {
  iconName: IconName;
  label: string;
  accessibilityLabel: string;
  basis: '50%' | '33.333%';
  /**
   * Without a handler the tile is disabled but still drawn, and still carries its accessibility
   * label.
   */
  onPress?: () => void;
}) {
  return (
    <View style={[styles.cell, { flexBasis: basis }]}>
      <Pressable
        accessible
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        disabled={!onPress}
        style={styles.tile}
      >
        <Icon name={iconName} size={28} accessible={false} />
        <Text
          numberOfLines={1}
          style={styles.label}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The visible and the spoken form of one area. Both formatters run on each render, since hooks may
 * not be called conditionally, and the preferred unit then picks one result.
 */
function useAreaTexts(squareFeet: number) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.details.categories' });
  const { unit } = useUserPreferences();
  const feet = useFormattedSquareFeet(squareFeet);
  const meters = useFormattedSquareMeters(squareFeet);
  const text = unit === UnitType.Metric ? meters : feet;
  // The unit symbol, in its English, French or metric form, is swapped for words that a screen
  // reader can say. Text without such a symbol is spoken as it stands.
  const spoken = text.replace(/ft²|pi²|m²/, t('unit.accessibility-label', { context: unit }));
  return { text, spoken };
}

/**
 * A component of its own because it calls hooks: the number of area tiles varies between listings,
 * so the hooks could not run inside the loop in Details.
 */
function AreaTile({
  fact,
  squareFeet,
  basis,
}: {
  /**
   * Expected to be one of the two area facts; the cast in the label's key relies on that, and
   * Details passes no other.
   */
  fact: KeyFact;
  squareFeet: number;
  basis: '50%' | '33.333%';
}) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.details.categories' });
  const { text, spoken } = useAreaTexts(squareFeet);
  return (
    <Category
      iconName={ICONS[fact]}
      label={text}
      accessibilityLabel={t(`${fact as 'living-space' | 'lot-size'}.accessibility-label`, { value: spoken })}
      basis={basis}
    />
  );
}

/** The key facts of the property, with the unit of its areas. */
export function Details({ listing }: { listing: ListingResource }) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.details' });
  const tiles = keyFactTiles(listing.attributes.characteristics?.main);
  const hasArea = tiles.some((tile) => tile.fact === 'living-space' || tile.fact === 'lot-size');
  const [cat, setCat] = useState(false);
  // Kept in a ref because a tap that does not complete the series changes nothing on screen and
  // needs no render.
  const taps = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it does not fire after the tiles are gone.
  useEffect(() => () => clearTimeout(pause.current), []);

  // Ten taps, none more than ten seconds after the one before, turn the dog into a cat and back.
  const tapAnimals = () => {
    // Each tap cancels the previous countdown, so the limit applies to the gap between two taps
    // and not to the whole series.
    clearTimeout(pause.current);
    taps.current += 1;
    // The tenth tap resets the count and returns before a new timer is set, so the next series
    // starts from zero with nothing pending.
    if (taps.current >= SWAP_TAPS) {
      taps.current = 0;
      setCat((was) => !was);
      return;
    }
    pause.current = setTimeout(() => {
      taps.current = 0;
    }, SWAP_PAUSE_MS);
  };

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('title')}
        </Text>
        {hasArea ? <UnitToggle /> : null}
      </View>
      <View style={styles.grid}>
        {tiles.map(({ fact, value }, index) => {
          // The width depends on the number of tiles and the position: with five, indexes 0 to 2
          // take a third each and 3 and 4 take half.
          const basis = tileBasis(tiles.length, index);
          if (fact === 'living-space' || fact === 'lot-size') {
            return <AreaTile key={fact} fact={fact} squareFeet={value} basis={basis} />;
          }
          // For furnished and animals the value is just a 1 standing for yes, so it is not passed
          // on as a count.
          const counted = COUNTED.has(fact) ? { count: value } : undefined;
          const key = `categories.${fact}` as const;
          return (
            <Category
              key={fact}
              iconName={fact === 'animals-accepted' && cat ? 'cat_icon' : ICONS[fact]}
              label={t(`${key}.label`, counted)}
              accessibilityLabel={t(`${key}.accessibility-label`, counted)}
              basis={basis}
              onPress={fact === 'animals-accepted' ? tapAnimals : undefined}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * A cell may grow but never beyond half the row, which keeps a lone tile from filling it. The
 * grid's margin of -4 offsets the cells' padding of 4, so the outer tiles line up with the title.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 21, color: KitColors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  cell: { flexGrow: 1, maxWidth: '50%', padding: 4 },
  tile: {
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
  },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: KitColors.text },
});
