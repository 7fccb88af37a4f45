import { StyleSheet, View } from 'react-native';
import { KitColors } from '@/design/kit/colors';

/** The grip drawn above a results list: the sheet it lies on can be dragged. */
export function ResultsListTop() {
  return (
    <View style={styles.top} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={styles.grip} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: KitColors.border },
});
