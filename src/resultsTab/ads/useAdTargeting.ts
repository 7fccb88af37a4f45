import { useMemo } from 'react';
import { useInterfaceLanguage } from '@/i18n/numbers';
import type { AdTargeting } from '@/platform/ads';

/** The targeting of every ad request: the interface language, and nothing about the user. */
export function useAdTargeting(): AdTargeting {
  const language = useInterfaceLanguage();
  return useMemo(() => ({ customTargeting: { language } }), [language]);
}
