import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';
import { SupportedLanguage } from '@/core/common/enums';
import { Logging } from '@/platform/logging';
import { locale } from '@/platform/locale';

/** The language whenever nothing better is known. */
export const FALLBACK_LANGUAGE: SupportedLanguage = 'fr';

/** Device key-value store key of the chosen interface language. */
export const LANGUAGE_STORAGE_KEY = 'language';

export function isSupportedLanguage(value: unknown): value is SupportedLanguage {
  return value === SupportedLanguage.en || value === SupportedLanguage.fr;
}

/**
 * The interface language for a device locale identifier. Only the language part counts: the
 * letters before the first "-", "_" or "@", so "en_US@calendar=gregorian", "en_US_#u-mu-celsius"
 * and "en-Latn-US" are all English.
 */
export function languageOfLocale(identifier: string | undefined): SupportedLanguage {
  const language = identifier?.split(/[-_@]/, 1)[0]?.toLowerCase();
  return isSupportedLanguage(language) ? language : FALLBACK_LANGUAGE;
}

function deviceLanguage(): SupportedLanguage {
  try {
    return languageOfLocale(locale.deviceLocale());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/**
 * The stored language when it is one the app has, else the device's. A stored value that is
 * anything else (a corrupt write, an older format such as "en-CA") would leave every text
 * without a table, so it is replaced like a missing one.
 */
export async function detectLanguage(): Promise<SupportedLanguage> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (isSupportedLanguage(stored)) return stored;
  } catch {
    Logging.info('[i18n] the stored language could not be read');
  }
  return deviceLanguage();
}

export function storeLanguage(language: string) {
  AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => {
    // The language holds for this run; the next start detects it again.
    Logging.info('[i18n] the language could not be stored');
  });
}

/**
 * Hands the translation service the detected language; the service then stores whatever
 * language it settles on, at start and at every change.
 */
export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    detectLanguage().then(callback, () => callback(FALLBACK_LANGUAGE));
  },
  cacheUserLanguage(language) {
    storeLanguage(language);
  },
};
