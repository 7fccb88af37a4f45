import type { LocaleLayer } from '@/platform/locale/types';

/** Tests read English unless they choose another locale (or none, or a failing read). */
export const localeState: { identifier: string | undefined; fails: boolean } = {
  identifier: 'en-CA',
  fails: false,
};

export function createLocale(): LocaleLayer {
  return {
    deviceLocale() {
      if (localeState.fails) throw new Error('The device locale cannot be read');
      return localeState.identifier;
    },
  };
}
