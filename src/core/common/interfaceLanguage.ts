import type { SupportedLanguage } from '@/core/common/enums';

// The interface language as the rest of the app reads it. The translation service sets it at
// start and on every change; readers outside React (HTTP clients) read it at send time.
let current: SupportedLanguage = 'fr';
const listeners = new Set<(language: SupportedLanguage) => void>();

export function getInterfaceLanguage(): SupportedLanguage {
  return current;
}

export function setInterfaceLanguage(language: SupportedLanguage) {
  if (language === current) return;
  current = language;
  for (const listener of [...listeners]) listener(language);
}

export function onInterfaceLanguageChange(listener: (language: SupportedLanguage) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
