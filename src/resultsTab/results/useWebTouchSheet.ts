import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { withSpring, type SharedValue } from 'react-native-reanimated';
import {
  collapseEndTarget,
  releaseTarget,
  sheetDragStep,
  touchClaimsSheet,
  touchVelocity,
  type ScrollDirection,
  type TouchSample,
} from '@/resultsTab/results/sheetGestures';
import { ViewMode } from '@/resultsTab/viewMode';
import type { KitSpring } from '@/design/motion/springs';

export interface WebTouchSheetOptions {
  area: RefObject<View | null>;
  translationY: SharedValue<number>;
  minTranslationY: number;
  maxTranslationY: number;
  scrollOffset: SharedValue<number>;
  scrollDirection: SharedValue<ScrollDirection>;
  isDragging: SharedValue<boolean>;
  isPanning: SharedValue<boolean>;
  viewMode: SharedValue<ViewMode>;
  isSold: boolean;
  sheetSpring: KitSpring;
  collapseSpring: KitSpring;
}

/**
 * The results sheet's two gestures under a finger in the browser. There the browser scrolls the
 * list itself and takes the touch from the gesture library, and the list tells no start or end
 * of a drag; so the touch is followed here. A touch whose first movement belongs to the sheet is
 * claimed from the browser and drags the sheet; any other scrolls the list, and while it lasts
 * the list's scrolling collapses the header as a drag does on a device.
 */
export function useWebTouchSheet({
  area,
  translationY,
  minTranslationY,
  maxTranslationY,
  scrollOffset,
  scrollDirection,
  isDragging,
  isPanning,
  viewMode,
  isSold,
  sheetSpring,
  collapseSpring,
}: WebTouchSheetOptions) {
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.addEventListener !== 'function') return;
    let mode: 'undecided' | 'sheet' | 'scroll' = 'undecided';
    let lastY = 0;
    let samples: TouchSample[] = [];

    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        mode = 'scroll';
        return;
      }
      mode = 'undecided';
      lastY = touch.clientY;
      samples = [{ y: touch.clientY, t: event.timeStamp }];
      isDragging.value = true;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || mode === 'scroll') return;
      const changeY = touch.clientY - lastY;
      lastY = touch.clientY;
      samples.push({ y: touch.clientY, t: event.timeStamp });
      if (mode === 'undecided') {
        if (changeY === 0) return;
        mode = touchClaimsSheet(changeY, translationY.value, scrollOffset.value, isSold) ? 'sheet' : 'scroll';
        if (mode === 'scroll') return;
      }
      if (event.cancelable) event.preventDefault();
      const step = sheetDragStep(changeY, translationY.value, maxTranslationY, scrollOffset.value, isSold);
      if (step.isPanning !== undefined) isPanning.value = step.isPanning;
      if (step.isPanning) translationY.value = step.translationY;
    };
    const end = () => {
      const velocity = touchVelocity(samples);
      isDragging.value = false;
      if (mode === 'sheet') {
        mode = 'undecided';
        if (!isPanning.value) return;
        isPanning.value = false;
        const points =
          scrollOffset.value === 0 ? [minTranslationY, 0, maxTranslationY] : [minTranslationY, 0];
        const target = releaseTarget(translationY.value, velocity, points);
        if (target === maxTranslationY && !isSold) viewMode.value = ViewMode.Map;
        translationY.value = withSpring(target, { ...sheetSpring, velocity });
        return;
      }
      mode = 'undecided';
      if (viewMode.value === ViewMode.Map) return;
      const target = collapseEndTarget(translationY.value, minTranslationY, scrollDirection.value);
      if (target === undefined) return;
      // As a device reports a drag's end: points per millisecond, scaled as there.
      translationY.value = withSpring(target, {
        ...collapseSpring,
        velocity: (velocity / 1000 || 1) * 100,
      });
    };

    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [
    area,
    translationY,
    minTranslationY,
    maxTranslationY,
    scrollOffset,
    scrollDirection,
    isDragging,
    isPanning,
    viewMode,
    isSold,
    sheetSpring,
    collapseSpring,
  ]);
}
