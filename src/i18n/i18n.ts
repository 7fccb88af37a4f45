import './intlPolyfills';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { SupportedLanguage } from '@/core/common/enums';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { setInterfaceLanguage } from '@/i18n/language';
import { isSupportedLanguage, languageDetectorPlugin } from '@/i18n/languageDetector';
import { mergeTables } from '@/i18n/mergeTables';
import { NAMESPACES, type Namespace } from '@/i18n/namespaces';
import type { TextTree } from '@/i18n/tableTypes';

export { FALLBACK_LANGUAGE, languageDetectorPlugin } from '@/i18n/languageDetector';

export { NAMESPACES, type Namespace } from '@/i18n/namespaces';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: typeof en;
    defaultNS: false;
    keySeparator: '.';
    nsSeparator: ':';
    pluralSeparator: '_';
    contextSeparator: '_';
  }
}

/** The built-in tables, copied so that texts added at run time never change the originals. */
export function builtInTables(language: SupportedLanguage, namespace: Namespace): TextTree {
  return mergeTables((language === 'en' ? en : fr)[namespace]);
}

/** The one translation service of the app. */
export const i18n = i18next;

function configure(): Promise<void> {
  i18n.on('languageChanged', (language) => {
    if (isSupportedLanguage(language)) setInterfaceLanguage(language);
  });
  return i18n
    .use(languageDetectorPlugin)
    .use(initReactI18next)
    .init({
      resources: {
        en: Object.fromEntries(NAMESPACES.map((ns) => [ns, builtInTables('en', ns)])),
        fr: Object.fromEntries(NAMESPACES.map((ns) => [ns, builtInTables('fr', ns)])),
      },
      supportedLngs: ['en', 'fr'],
      // A text missing in the current language shows its key path, never the other language.
      fallbackLng: false,
      ns: [...NAMESPACES],
      defaultNS: false,
      keySeparator: '.',
      nsSeparator: ':',
      pluralSeparator: '_',
      contextSeparator: '_',
      interpolation: { prefix: '{{', suffix: '}}', escapeValue: false },
      returnNull: false,
      debug: false,
      // Screens draw before detection answers only where they wait for `i18nReady` themselves.
      react: { useSuspense: false },
    })
    .then(() => undefined);
}

function alreadyConfigured(): Promise<void> {
  return new Promise((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
}

/**
 * Settles once the interface language is decided (one read of the device store) and the tables
 * are in place. Loading this module again keeps the service as it is.
 */
export const i18nReady: Promise<void> =
  i18n.isInitialized || i18n.isInitializing ? alreadyConfigured() : configure();

/** The interface language once detection has answered. */
export function currentLanguage(): SupportedLanguage | undefined {
  const language = i18n.resolvedLanguage ?? i18n.language;
  return isSupportedLanguage(language) ? language : undefined;
}

/**
 * Switches the interface language: stores it under "language" and redraws every mounted text.
 * The More tab's language row is its only caller.
 */
export async function changeLanguage(language: SupportedLanguage): Promise<void> {
  await i18nReady;
  await i18n.changeLanguage(language);
}
