/*
 * Builds the surroundings that kit components need in a test: translations, gestures, safe area,
 * accessibility flags and portal hosts. The provider component creates one i18n instance when it
 * mounts and hands it down with the other contexts. Content sent to a named portal appears in one
 * of the two hosts mounted after the children.
 */
import { createInstance, type i18n } from 'i18next';
import { useState, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitAccessibilityContext } from '@/design/kit/foundation';

// What screen tests of the kit mount around a component: texts, portal hosts, safe area,
// gestures and the accessibility flags.

const texts = {
  en: {
    common: { back: 'Back', close: 'Close' },
    components: {
      shared: {
        'config-override': { title: 'Test mode enabled' },
        'error-message': {
          back: 'Back',
          message: 'An error has occurred,\nplease try again.',
          retry: 'Try again',
          title: 'Oops, there seems to be a problem!',
        },
      },
      kit: {
        'bottom-sheet': { 'close-button': { 'accessibility-label': 'Close' } },
        dropdown: { apply: 'Apply', 'default-placeholder': 'Select' },
        loader: { 'loading-announcement': 'Loading…' },
        toast: {
          'close-button': { 'accessibility-label': 'Close' },
          types: {
            error: { 'accessibility-label': 'Error' },
            info: { 'accessibility-label': 'Info' },
            success: { 'accessibility-label': 'Success!' },
          },
        },
      },
    },
  },
  fr: {
    common: { back: 'Retour', close: 'Fermer' },
    components: { shared: { 'config-override': { title: 'Mode de test activé' } } },
  },
} as const;

/**
 * Returns a new instance on each call, so a language chosen by one test does not change the texts
 * of another.
 */
export function createKitTestI18n(language: 'en' | 'fr' = 'en'): i18n {
  const instance = createInstance();
  // With inline resources and `initAsync: false`, the texts are ready when `init` returns, so its
  // promise can be ignored and the first render already finds them. No fallback language is set: a
  // key absent from the French texts comes back as the key, not as English. Escaping is left to
  // React, which would otherwise show escaped characters literally.
  void instance.use(initReactI18next).init({
    resources: texts,
    lng: language,
    fallbackLng: false,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

export interface KitTestProvidersProps {
  readonly children: ReactNode;
  readonly screenReader?: boolean;
  /**
   * Read on the first render only; a later change of this prop keeps the first language until the
   * component is mounted again.
   */
  readonly language?: 'en' | 'fr';
}

export function KitTestProviders({ children, screenReader = false, language = 'en' }: KitTestProvidersProps) {
  // The state initialiser keeps the same instance across renders. Creating it in the body would
  // give the provider a new one each time.
  const [instance] = useState(() => createKitTestI18n(language));
  // The hosts sit inside the portal provider, which connects them to portals by name, and after
  // the children, so what they draw comes later in the tree. A portal aimed at a name other than
  // these two finds no host here.
  return (
    <I18nextProvider i18n={instance}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <KitAccessibilityContext.Provider value={{ isScreenReaderEnabled: screenReader }}>
            <PortalProvider>
              {children}
              <PortalHost name="ModalPicker" />
              <PortalHost name="BottomSheet" />
            </PortalProvider>
          </KitAccessibilityContext.Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </I18nextProvider>
  );
}
