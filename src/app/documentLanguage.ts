import { useEffect } from 'react';
import { documentTitleOf, type Translate } from '@/app/navigation/routeTitles';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { i18n } from '@/i18n';

/** The tables' text under a key, as they stand in the language (the titles take no values). */
const textsIn =
  (language: string): Translate =>
  (key, { ns }) => {
    const text: unknown = i18n.getResource(language, ns, key);
    return typeof text === 'string' ? text : '';
  };

/**
 * In the browser, the page's language and its tab's title follow the interface language (the
 * navigation container titles the tab at each change of route; this covers a change of language).
 */
export function useDocumentLanguage(currentRouteName: () => string | undefined) {
  const language = useInterfaceLanguage();
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
    document.title = documentTitleOf(currentRouteName(), textsIn(language));
  }, [language, currentRouteName]);
}

/** The navigation container's tab titles: the route's title, or the app's name. */
export const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleOf(route?.name, textsIn(i18n.language)),
};
