import { Image, StyleSheet, View } from 'react-native';
import { PhotoVeil } from '@/userLists/savedSearches/SavedSearchTile';

/** The removal toast's picture: the first photo, veiled with the count the tile showed. */
export function ToastImage({ image, total, shown }: { image?: string; total: number; shown: number }) {
  return (
    <View style={styles.frame}>
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      {total > 3 ? <PhotoVeil total={total} shown={shown} fontSize={13} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', backgroundColor: '#efefef' },
  picture: { width: 48, height: 48 },
});
