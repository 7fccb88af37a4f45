import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationsSettingsProvider } from '@/userLists';
import { AppShell } from '@/app/AppShell';
import { takeStartedSearchParamsStore } from '@/app/firstResults';
import { queryClient } from '@/core/api/queryClient';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import { UserPreferencesContextProvider } from '@/core/common/userPreferences';
import {
  AccessibilityInfoProvider,
  KeyboardFacilityProvider,
  MediaQueryProvider,
  ToastsProvider,
  useBrandFonts,
} from '@/design';
import { useTextsReady } from '@/i18n';
import { DejaVuContextProvider } from '@/listingPresentation';
import { provideListingFile } from '@/listingPresentation/listingFile';
import { SearchParamsContextProvider } from '@/searchCriteria/searchParams';
import { OneTrustContextProvider } from '@/services/consent';
import { SessionTracker } from '@/services/rating';
import { PoliciesAgreementTimestampContextProvider } from '@/services/terms';

// The results' tile, featured band, sort sheet and map cards come in the listing screen's file.
provideListingFile(() => import('@/listingScreen/navigation/listingFile'));

type Provider = ComponentType<{ children: ReactNode }> | ComponentType<{ children?: ReactNode }>;

function QueryCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** The session tracker draws nothing: it sits first beside what the query cache holds. */
function WithSessionTracker({ children }: { children: ReactNode }) {
  return (
    <>
      <SessionTracker />
      {children}
    </>
  );
}

/** The search criteria, from the store start-up began to read when there is one. */
function AppSearchParamsProvider({ children }: { children: ReactNode }) {
  const [store] = useState(takeStartedSearchParamsStore);
  return <SearchParamsContextProvider store={store}>{children}</SearchParamsContextProvider>;
}

/**
 * The app-wide providers, outermost first. The ones that read stored data show nothing until
 * they have read it, so the shell's first decisions always see what is stored.
 */
const PROVIDERS: readonly Provider[] = [
  AccessibilityInfoProvider,
  OnboardingContextProvider,
  UserPreferencesContextProvider,
  DejaVuContextProvider,
  QueryCacheProvider,
  WithSessionTracker,
  PoliciesAgreementTimestampContextProvider,
  SafeAreaProvider,
  AppSearchParamsProvider,
  PortalProvider,
  ToastsProvider,
  NotificationsSettingsProvider,
  MediaQueryProvider,
  OneTrustContextProvider,
  KeyboardFacilityProvider,
];

/** Wraps `children` in `providers`, the first one outermost. */
export function nestProviders(providers: readonly Provider[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}

/** The root component: the provider tree around the app shell. */
export function App() {
  // Nothing is drawn before the brand faces can be (the launch screen stays up meanwhile), so no
  // text flashes in a fallback face.
  const fontsReady = useBrandFonts();
  // Nor before the interface language's texts are in place (French comes in a file of its own).
  const textsReady = useTextsReady();
  if (!fontsReady || !textsReady) return null;
  return nestProviders(PROVIDERS, <AppShell />);
}
