import { Image, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design';
import { moreResultsCaption } from '@/favorites/savedSearches/SavedSearchTile';

/** The removal toast's picture: the first photo, veiled with the count the tile showed. */
export function ToastImage({ image, total, shown }: { image?: string; total: number; shown: number }) {
  return (
    <View style={styles.frame}>
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      {total > 3 ? (
        <View style={styles.veil}>
          <Text style={styles.count}>{moreResultsCaption(total, shown)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', backgroundColor: '#efefef' },
  picture: { width: 48, height: 48 },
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
  count: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 13, color: '#ffffff' },
});
