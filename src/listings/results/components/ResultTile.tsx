/*
 * Draws one listing as a card with its title and, when there is one, its price. It is memoized, so
 * it renders again only when a prop changes by shallow comparison.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, TEXT_COLOR } from '@/design';
import type { ListingItemData } from '@/listings/results/listItems';

export interface ResultTileProps extends ListingItemData {
  readonly width: number;
  readonly height: number | undefined;
}

/** One result in the list: its title and price, at the tile's size. */
export const ResultTile = memo(function ResultTile({ listing, width, height }: ResultTileProps) {
  // Either attribute may be missing: without a title the text stays empty, without a price its row
  // is left out.
  const { title, price } = listing.attributes;
  return (
    <View style={[styles.tile, { width, height }]} testID={`listing-tile-${listing.id}`}>
      <Text style={styles.title}>{title?.display_long}</Text>
      {price ? <Text style={styles.price}>{price.display}</Text> : null}
    </View>
  );
});

/**
 * With an undefined height the card grows with its content, but minHeight still holds it at 96 or
 * more.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    minHeight: 96,
    marginBottom: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    boxShadow: '0px 4px 20px rgba(0, 0, 0, 0.08)',
  },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: TEXT_COLOR },
  price: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 18, color: TEXT_COLOR, marginTop: 8 },
});
