import type { LineSize, TextMeasureLayer } from '@/platform/textMeasure/types';

// The native build carries no paragraph-measuring drawing library. Until one is added, widths
// are estimated from an average advance that errs wide for the brand faces, so a label sized
// from them is never clipped; faces are drawn by the system once the font loader has them.

const AVERAGE_ADVANCE = 0.6;
const LINE_HEIGHT_RATIO = 1.2;

export function createTextMeasure(): TextMeasureLayer {
  return {
    registerFace() {
      return Promise.resolve(false);
    },
    measureLine(text, fontSize): LineSize {
      return {
        width: [...text].length * fontSize * AVERAGE_ADVANCE,
        lineHeight: fontSize * LINE_HEIGHT_RATIO,
      };
    },
  };
}
