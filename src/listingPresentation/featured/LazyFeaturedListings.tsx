import { Platform, StyleSheet, View } from 'react-native';
import { lazyComponent } from '@/design/kit/lazyComponent';
import { loadListingFile } from '@/listingPresentation/listingFile';
import type { FeaturedListingsProps } from '@/listingPresentation/featured/FeaturedListings';
import { FEATURED_BAND_HEIGHT } from '@/listingPresentation/featured/featuredMaths';

/** The band's place, in its colour, until its code arrives (or when it cannot). */
function BandBox({ isGrid }: FeaturedListingsProps) {
  return <View style={[styles.band, isGrid ? styles.gridBand : styles.columnBand]} />;
}

/**
 * The featured band of the results, its code (tiles, texts and dates) fetched with the listing
 * tile's, in the listing screen's file, apart from the first screen's.
 */
export const LazyFeaturedListings = lazyComponent<FeaturedListingsProps>(
  () => loadListingFile().then((m) => ({ default: m.FeaturedListings })),
  { placeholder: BandBox, failure: BandBox },
);

// In the browser the file is its own: ask for it at once. (On devices it is already there.)
if (Platform.OS === 'web') void LazyFeaturedListings.prefetch();

const styles = StyleSheet.create({
  band: { backgroundColor: '#d0f4ff', height: FEATURED_BAND_HEIGHT },
  columnBand: { marginVertical: 24 },
  gridBand: { borderRadius: 16, marginBottom: 16, marginRight: 16 },
});
