import type { ReactElement, ReactNode } from 'react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessibilityInfoProvider } from '@/design/accessibility/AccessibilityInfo';
import { MediaQueryProvider } from '@/design/responsive/MediaQuery';
import { changeLanguage, i18nReady } from '@/i18n/i18n';
import { setAccessibilitySettings } from '@/platform/accessibility/testing';
import { ToastsProvider } from '@/design/toasts/ToastsProvider';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';

// What screen tests of the kit mount around a component: the app-wide providers it reads
// (accessibility flags, safe area, window size, portal hosts) as the root tree mounts them.

export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <AccessibilityInfoProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <MediaQueryProvider>
            <PortalProvider>
              {children}
              <PortalHost name="ModalPicker" />
              <PortalHost name="BottomSheet" />
            </PortalProvider>
          </MediaQueryProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AccessibilityInfoProvider>
  );
}

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  readonly screenReader?: boolean;
  readonly language?: 'en' | 'fr';
}

/** Renders inside the kit's providers, in English unless asked, after the flags have answered. */
export async function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const { screenReader = false, language = 'en', ...rest } = options;
  await i18nReady;
  await changeLanguage(language);
  setAccessibilitySettings({ screenReader });
  const result = render(ui, { ...rest, wrapper: KitProviders });
  await act(() => Promise.resolve());
  return result;
}

/**
 * The consent and toast providers that the tabs' screens read, for tests that draw the root
 * stack without the whole app: every consent given, so that no banner is due.
 */
export function ConsentAndToasts({ children }: { children: ReactNode }) {
  return (
    <ToastsProvider>
      <OneTrustContextProvider>{children}</OneTrustContextProvider>
    </ToastsProvider>
  );
}
