import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { FONT_FILES } from '@/design/fonts';
import { textMeasure } from '@/platform/textMeasure';

/** The family name under which the Semibold brand face is registered for measuring. */
export const MEASURING_FAMILY = '600';
const DEFAULT_FONT_SIZE = 14;

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Greedy word wrap: words go on a line while it stays within `maxWidth`; a word wider than
 * that gets a line of its own.
 */
export function wrapParagraph(text: string, maxWidth: number, lineWidth: (line: string) => number): string[] {
  const lines: string[] = [];
  for (const hardLine of text.split('\n')) {
    let line = '';
    for (const word of hardLine.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && lineWidth(candidate) > maxWidth) {
        lines.push(line);
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line);
  }
  return lines;
}

let faceVersion = 0;
const faceListeners = new Set<() => void>();

/** Registers the measuring face once, when this module is first loaded; a failure is ignored. */
export const measuringFaceRegistered: Promise<boolean> = textMeasure
  .registerFace(MEASURING_FAMILY, FONT_FILES['MarlowgateSans-Semibold'])
  .then(
    (registered) => {
      if (registered) {
        faceVersion += 1;
        faceListeners.forEach((listener) => listener());
      }
      return registered;
    },
    () => false,
  );

const subscribe = (listener: () => void) => {
  faceListeners.add(listener);
  return () => faceListeners.delete(listener);
};

/**
 * Draws its component again once the measuring face is registered, so that text measured
 * with the fallback face before then takes its right size without waiting for another render.
 */
export function useMeasuringFace(): number {
  return useSyncExternalStore(subscribe, () => faceVersion);
}

/**
 * The size of `text` laid out in one paragraph at the window's width: the longest line's width
 * rounded up, and the paragraph's height.
 */
export function renderedTextSize(
  text: string | undefined,
  fontSize: number = DEFAULT_FONT_SIZE,
  family: string = MEASURING_FAMILY,
): TextSize {
  if (!text) return { width: 0, height: 0 };
  const measure = (line: string) => textMeasure.measureLine(line, fontSize, family);
  const lines = wrapParagraph(text, Dimensions.get('window').width, (line) => measure(line).width);
  let width = 0;
  let height = 0;
  for (const line of lines) {
    const size = measure(line);
    width = Math.max(width, size.width);
    height += size.lineHeight;
  }
  return { width: Math.ceil(width), height };
}
