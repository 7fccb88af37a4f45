import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Loader } from '@/design/kit/Loader';

export interface LoadingIndicatorProps {
  readonly visible: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A centred loader while `visible`; it takes no touches, so what lies below stays usable. */
export function LoadingIndicator({ visible, style }: LoadingIndicatorProps) {
  if (!visible) return null;
  return (
    <View testID="loading-indicator" pointerEvents="none" style={[styles.indicator, style]}>
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
