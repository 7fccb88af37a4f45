import { useEffect, useState } from 'react';

/** The presses that open the prompt, each less than the reset delay after the one before. */
export const PRESSES_TO_OPEN = 11;
export const PRESS_RESET_MS = 10_000;

/**
 * Counts quick presses on the version label: the count falls back to 0 ten seconds after the last
 * press, and the eleventh press of a run calls `onOpen` and starts again from 0.
 */
export function usePressCounter(onOpen: () => void): () => void {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count === 0) return;
    if (count >= PRESSES_TO_OPEN) {
      setCount(0);
      onOpen();
      return;
    }
    const timer = setTimeout(() => setCount(0), PRESS_RESET_MS);
    return () => clearTimeout(timer);
  }, [count, onOpen]);
  return () => setCount((n) => n + 1);
}
