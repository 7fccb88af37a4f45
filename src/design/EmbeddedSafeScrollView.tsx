import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { gradientPoints, type GradientLayer } from '@/design/layout';

/** Draws each layer as a gradient filling its parent, later layers over earlier ones. */
export function GradientLayers({ layers }: { layers: readonly GradientLayer[] }) {
  return layers.map((layer, index) => {
    const { start, end } = gradientPoints(layer.degree);
    return (
      <LinearGradient
        key={index}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        colors={layer.colors as [string, string, ...string[]]}
        locations={layer.locations as [number, number, ...number[]]}
        start={start}
        end={end}
      />
    );
  });
}

export interface EmbeddedSafeScrollViewProps {
  background: readonly GradientLayer[];
  /** Forms pass true so that taps reach the card while the keyboard is up. */
  useKeyboard?: boolean;
  children?: ReactNode;
}

/** A full-width, centred scroll view over gradient layers that carries a tablet card. */
export function EmbeddedSafeScrollView({
  background,
  useKeyboard = false,
  children,
}: EmbeddedSafeScrollViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      <GradientLayers layers={background} />
      {/* The status bar is always transparent and drawn over the app (edge to edge). */}
      <StatusBar style="dark" animated />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          bounces={false}
          indicatorStyle="black"
          showsVerticalScrollIndicator
          automaticallyAdjustKeyboardInsets={false}
          keyboardShouldPersistTaps={useKeyboard ? 'handled' : 'never'}
        >
          <View style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
