import type { LineSize, TextMeasureLayer } from '@/platform/textMeasure/types';

/** Half the font size per character, unless a test set a width for a text. */
export const textMeasureState: {
  widths: Map<string, number>;
  faces: string[];
  failRegistration: boolean;
} = { widths: new Map(), faces: [], failRegistration: false };

export function createTextMeasure(): TextMeasureLayer {
  return {
    registerFace(family) {
      if (textMeasureState.failRegistration) return Promise.resolve(false);
      textMeasureState.faces.push(family);
      return Promise.resolve(true);
    },
    measureLine(text, fontSize): LineSize {
      const width = textMeasureState.widths.get(text) ?? [...text].length * fontSize * 0.5;
      return { width, lineHeight: fontSize * 1.25 };
    },
  };
}
