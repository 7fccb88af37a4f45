/*
 * Draws the results list below the top safe-area inset, inside a boundary whose fallback is a
 * loading indicator. View mode and vertical offset are shared values created here and handed down,
 * so writing to either does not re-render this component.
 */
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingIndicator } from '@/design';
import { Boundary } from '@/listings/Boundary';
import { ListingsList } from '@/listings/results/ListingsList';
import { ViewMode } from '@/listings/viewMode';

/** The Listings tab: the results of the current search, over the whole tab. */
export function Listings() {
  const { top } = useSafeAreaInsets();
  const viewMode = useSharedValue<ViewMode>(ViewMode.List);
  // The offset starts at 0 and both limits passed below are 0, so the range it is given has no
  // room.
  const translationY = useSharedValue(0);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="listings-screen">
      <Boundary fallback={<LoadingIndicator visible style={styles.fill} />}>
        <ListingsList
          isVisible
          viewMode={viewMode}
          translationY={translationY}
          minTranslationY={0}
          maxTranslationY={0}
        />
      </Boundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  fill: { flex: 1 },
});
