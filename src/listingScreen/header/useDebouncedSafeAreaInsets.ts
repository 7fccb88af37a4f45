import { useEffect, useState } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export const INSETS_DEBOUNCE_MS = 50;

/**
 * The safe-area insets, following the real ones 50 ms late: a modal settling its insets would
 * otherwise make a header jump.
 */
export function useDebouncedSafeAreaInsets(): EdgeInsets {
  const real = useSafeAreaInsets();
  const [held, setHeld] = useState(real);
  const { top, right, bottom, left } = real;
  useEffect(() => {
    const timer = setTimeout(() => setHeld({ top, right, bottom, left }), INSETS_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [top, right, bottom, left]);
  return { ...held };
}
