import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { counterText, pagesPlacement, shownPageIndex } from '@/design/carousel/carouselMaths';
import { Fonts } from '@/design/fonts';
import { TEXT_COLOR } from '@/design/layout';

/** Where the page counter sits over the window. */
export type PagesPosition = 'BottomLeft' | 'BottomCenter' | 'TopRight' | (string & {});

export interface PagesNumberProps {
  /** The page on which the pager last settled. */
  readonly current: number;
  readonly total: number;
  readonly position: PagesPosition;
  /** Fractional page position; the counter turns when a drag passes half-way. */
  readonly progress: SharedValue<number>;
}

/** "3 / 12" on a light badge over the carousel, hidden from the screen reader. */
export function PagesNumber({ current, total, position, progress }: PagesNumberProps) {
  // A settle decides the page outright; in between, the rounded progress does.
  const [shown, setShown] = useState({ page: current, settled: current });
  if (shown.settled !== current) setShown({ page: current, settled: current });
  const showPage = useCallback((page: number) => setShown((now) => ({ ...now, page })), []);
  // Worked out on the UI runtime; the main thread hears only of a new rounded page.
  useAnimatedReaction(
    () => shownPageIndex(progress.value, total),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(showPage, page);
    },
    [total],
  );
  return (
    <View
      style={[styles.placement, pagesPlacement(position)]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.badge}>
        <Text style={styles.text}>{counterText(shown.page, total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute' },
  badge: {
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 12, color: TEXT_COLOR },
});
