import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MapMarker } from '@/platform/maps';

export interface ClusterProps {
  clusterId: string;
  longitude: number;
  latitude: number;
  pointCount: number;
  style?: { zIndex?: number };
  onPress: (clusterId: string) => void;
}

const CENTRE = { x: 0.5, y: 0.5 };

function ClusterBubble({
  clusterId,
  longitude,
  latitude,
  pointCount,
  style,
  onPress,
  color,
}: ClusterProps & { color: string }) {
  const press = useCallback(() => onPress(clusterId), [onPress, clusterId]);
  return (
    <MapMarker
      identifier={clusterId}
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      zIndex={style?.zIndex}
      tracksViewChanges={false}
      onPress={press}
    >
      <View style={[styles.bubble, { backgroundColor: color }]}>
        {/* Fixed sizes: text that shrinks to fit would redraw the marker and lose its label. */}
        <Text style={[styles.count, { fontSize: pointCount >= 1000 ? 12 : 15 }]}>{pointCount}</Text>
      </View>
    </MapMarker>
  );
}

/** A count of listings that match the search, too close to draw apart at this zoom. */
export const MatchingCluster = memo(function MatchingCluster(props: ClusterProps) {
  return <ClusterBubble {...props} color="#e0f3d7" />;
});

/** A count of listings of the area that the search leaves out. */
export const NonMatchingCluster = memo(function NonMatchingCluster(props: ClusterProps) {
  return <ClusterBubble {...props} color="#aeaeae" />;
});

const styles = StyleSheet.create({
  bubble: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#151515', fontWeight: '600' },
});
