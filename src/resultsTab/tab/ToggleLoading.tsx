import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import mapLoading from '@/assets/animations/mapLoading.json';
import { Lottie } from '@/design/kit/lottie/Lottie';

/**
 * The toggle's looping loader; this file, with the player, is fetched when it first plays. The
 * player draws nothing until its renderer has arrived too: the spinner stands in until then.
 */
export default function ToggleLoading({ size }: { size: number }) {
  const [ready, setReady] = useState(false);
  return (
    <View style={{ width: size, height: size }}>
      <Lottie
        source={mapLoading}
        autoPlay
        loop
        style={{ width: size, height: size }}
        onReady={() => setReady(true)}
      />
      {ready ? null : (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color="#ffffff" testID="toggle-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
