import { getLocales } from 'expo-localization';
import type { LocaleLayer } from '@/platform/locale/types';

export function createLocale(): LocaleLayer {
  return {
    deviceLocale() {
      // The first of the user's preferred locales, as the system settings order them.
      const tag = getLocales()[0]?.languageTag;
      return tag ? tag : undefined;
    },
  };
}
