/*
 * Reports the browser's first preferred language, or undefined without a navigator or a language.
 */
import type { LocaleLayer } from '@/platform/locale/types';

export function createLocale(): LocaleLayer {
  return {
    deviceLocale() {
      if (typeof navigator === 'undefined') return undefined;
      const first = navigator.languages[0] ?? navigator.language;
      return first ? first : undefined;
    },
  };
}
