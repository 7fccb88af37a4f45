import { useCallback } from 'react';
import type { SearchCriterionOption } from '@/core/api/wire';
import { useInterfaceLanguage } from '@/i18n/numbers';

type Labelled = Pick<SearchCriterionOption, 'fr' | 'en'>;

/**
 * A label the server gives in both languages, shown in the interface language: the French one in
 * French, the English one otherwise; `fallback` (the empty text unless given) when it is missing.
 */
export function optionLabel(option: Labelled | undefined, language: string, fallback = ''): string {
  return (language === 'fr' ? option?.fr : option?.en) ?? fallback;
}

/** `optionLabel` in the current interface language, for a screen that labels many options. */
export function useOptionLabel(): (option: Labelled | undefined) => string {
  const language = useInterfaceLanguage();
  return useCallback((option: Labelled | undefined) => optionLabel(option, language), [language]);
}
