/*
 * Creates one text measurer at import, so importers share whatever state it holds.
 */
import { createTextMeasure } from '@/platform/textMeasure/impl';
import type { TextMeasureLayer } from '@/platform/textMeasure/types';

export type { LineSize, TextMeasureLayer } from '@/platform/textMeasure/types';

export const textMeasure: TextMeasureLayer = createTextMeasure();
