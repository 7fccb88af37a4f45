import { textMeasureState } from '@/platform/textMeasure/memory';

/** Gives a text the width that measuring it on one line returns. */
export function setMeasuredWidth(text: string, width: number) {
  textMeasureState.widths.set(text, width);
}

/** Families registered so far, oldest first. */
export const registeredFaces = (): readonly string[] => textMeasureState.faces;

/** Makes every later registration fail as an unreadable font file would. */
export function failFaceRegistration(fail = true) {
  textMeasureState.failRegistration = fail;
}

export function resetTextMeasure() {
  textMeasureState.widths.clear();
  textMeasureState.faces = [];
  textMeasureState.failRegistration = false;
}
