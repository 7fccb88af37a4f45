import './intlPolyfills';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';
import type { SupportedLanguage } from '@/core/common/enums';
import { en } from '@/i18n/en';
import { setInterfaceLanguage } from '@/core/common/interfaceLanguage';
import { knowTableAddresses } from '@/i18n/textAddresses';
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

type Tables = Record<Namespace, TextTree>;

// English comes with the app's first file; French is fetched when it is the interface language
// (at start, or on a change of language), since the first screen draws in one of them only.
const tablesOf = (language: SupportedLanguage): Promise<Tables> =>
  language === 'en' ? Promise.resolve(en) : import('@/i18n/frenchTables').then((m) => m.fr);

/** The built-in tables, copied so that texts added at run time never change the originals. */
export async function builtInTables(language: SupportedLanguage, namespace: Namespace): Promise<TextTree> {
  return mergeTables((await tablesOf(language))[namespace]);
}

/** The one translation service of the app. */
export const i18n = i18next;

const tablesLoaded = new Map<SupportedLanguage, Promise<void>>();

/**
 * Puts a language's built-in tables in the service, once. They go under what is already there:
 * remote texts that arrived for the language before its tables keep their place.
 */
export function loadTables(language: SupportedLanguage): Promise<void> {
  let loading = tablesLoaded.get(language);
  if (!loading) {
    loading = (async () => {
      for (const namespace of NAMESPACES) {
        const tables = await builtInTables(language, namespace);
        knowTableAddresses(tables);
        i18n.addResourceBundle(language, namespace, tables, true, false);
      }
    })();
    // A failed fetch is tried again at the next need.
    loading.catch(() => tablesLoaded.delete(language));
    tablesLoaded.set(language, loading);
  }
  return loading;
}

function configure(): Promise<void> {
  i18n.on('languageChanged', (language) => {
    if (isSupportedLanguage(language)) setInterfaceLanguage(language);
  });
  return i18n
    .use(languageDetectorPlugin)
    .use(initReactI18next)
    .init({
      resources: {
        en: Object.fromEntries(NAMESPACES.map((ns) => [ns, mergeTables(en[ns])])),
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
    .then(async () => {
      tablesLoaded.set('en', Promise.resolve());
      const language = currentLanguage();
      if (language) await loadTables(language);
    });
}

function alreadyConfigured(): Promise<void> {
  return new Promise((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
}

/**
 * Settles once the interface language is decided (one read of the device store) and its tables
 * are in place. Loading this module again keeps the service as it is.
 */
export const i18nReady: Promise<void> =
  i18n.isInitialized || i18n.isInitializing ? alreadyConfigured() : configure();

let ready = false;
void i18nReady.then(() => {
  ready = true;
});

/** Whether the interface language's tables are in place; redraws once they are. */
export function useTextsReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    if (isReady) return;
    let current = true;
    void i18nReady.then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [isReady]);
  return isReady;
}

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
  await loadTables(language);
  await i18n.changeLanguage(language);
}
