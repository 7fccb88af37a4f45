/*
 * Shows a shortened list of a property's features on the listing, with a row that leads to the
 * full list when some are left out. The entries come from featureEntries as one flat list of names
 * with values, and each is drawn by Feature, which is exported for use elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { Fonts, KitColors } from '@/design';
import { useTranslation } from '@/i18n';
import { NavRow } from '@/listingScreen/common/NavRow';
import { featureEntries } from '@/listingScreen/features/keyFacts';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';

/**
 * Exactly seven entries are shown without the button; with eight, seven are shown and the button
 * appears.
 */
const SHOWN = 7;

/** One feature: its name over its value, a list one value per line. */
export function Feature({ name, values }: { name: string; values: string[] }) {
  // Values are keyed by position because the same text may occur twice in one list.
  return (
    <View style={styles.feature}>
      <Text style={styles.name}>{name}</Text>
      {values.map((value, index) => (
        <Text key={index} style={styles.value}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * Hands the whole listing and the photo base address over as route parameters, so the target
 * screen can draw from them without loading anything.
 */
export function AllCharacteristicsButton({
  listing,
  photoBaseUrl,
}: {
  listing: ListingResource;
  photoBaseUrl: string;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.characteristics' });
  const navigation = useListingNavigation();
  return (
    <NavRow
      title={t('all-characteristics-button.title')}
      onPress={() => navigation.navigate('ListingCharacteristics', { listing, photoBaseUrl })}
    />
  );
}

/** The property's first features, and the way to all of them. */
export function Characteristics({
  listing,
  photoBaseUrl,
}: {
  listing: ListingResource;
  photoBaseUrl: string;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.characteristics' });
  const c = listing.attributes.characteristics;
  // Single features come before the lists, so they fill the seven places first: with five singles
  // and four lists, two lists are shown and two are left to the full screen.
  const entries = featureEntries(c?.property, c?.list);
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      {entries.slice(0, SHOWN).map((entry, index) => (
        <Feature key={index} {...entry} />
      ))}
      {entries.length > SHOWN ? (
        <AllCharacteristicsButton listing={listing} photoBaseUrl={photoBaseUrl} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 21,
    color: KitColors.text,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  feature: { paddingHorizontal: 16, paddingVertical: 6 },
  name: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 14, color: KitColors.text },
  value: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: KitColors.text },
});
