/*
 * Creates the shared locale layer once, at module load.
 */
import { createLocale } from '@/platform/locale/impl';
import type { LocaleLayer } from '@/platform/locale/types';

export type { LocaleLayer } from '@/platform/locale/types';

export const locale: LocaleLayer = createLocale();
