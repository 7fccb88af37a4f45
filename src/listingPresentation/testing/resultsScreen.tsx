import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Image, View } from 'react-native';
import type { RootStackParamList } from '@/navigation/types';
import { FavoritesProvider, NotificationsSettingsProvider } from '@/userLists';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import { UserPreferencesContextProvider } from '@/core/common/userPreferences';
import { ToastsProvider } from '@/design';
import { Carousel, type CarouselProps } from '@/design/carousel';
import type { PhotoSlide } from '@/listingPresentation/carousel/PhotosCarousel';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit, type KitRenderOptions } from '@/testing/kit';

// What a results screen's test mounts around its part: the providers the app mounts above the
// Listings tab, the query cache, and a root stack whose other routes are blank, so that a test
// reads where a press went.

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = [
  'Listing',
  'Session',
  'ListingDialog',
  'BuilderListings',
  'NotificationsSettings',
] as const;
const Blank = () => <View />;

export type RootRef = React.RefObject<NavigationContainerRef<RootStackParamList> | null>;

export async function renderInResults(ui: ReactElement, options: KitRenderOptions = {}) {
  if (!jest.isMockFunction((Image as { getSize: unknown }).getSize)) answerImageSizes(320, 240);
  resetAnalytics();
  setAnalyticsCollection(true);
  resetConsent();
  seedConsent(ALL_CONSENTS);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const ref: RootRef = createRef();
  // The results screens mount their own favourites store above their tiles.
  const Host = () => <FavoritesProvider suspense={false}>{ui}</FavoritesProvider>;
  const result = await renderWithKit(
    <QueryClientProvider client={client}>
      <OnboardingContextProvider>
        <UserPreferencesContextProvider>
          <OneTrustContextProvider>
            <ToastsProvider>
              <NotificationsSettingsProvider>
                <NavigationContainer ref={ref}>
                  <Stack.Navigator id="RootStack" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Host" component={Host} />
                    {OTHER_ROUTES.map((name) => (
                      <Stack.Screen key={name} name={name} component={Blank} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </NotificationsSettingsProvider>
            </ToastsProvider>
          </OneTrustContextProvider>
        </UserPreferencesContextProvider>
      </OnboardingContextProvider>
    </QueryClientProvider>,
    options,
  );
  return { ...result, ref, client };
}

type ImageSize = { width: number; height: number };

/**
 * Every picture's natural size, as the image loader will answer it. The preset's loader answers
 * the callback form that this React Native no longer uses.
 */
export function answerImageSizes(width: number, height: number) {
  (
    jest.spyOn(Image, 'getSize') as unknown as jest.SpyInstance<Promise<ImageSize>, [string]>
  ).mockResolvedValue({
    width,
    height,
  });
}

/** The props of the photo pager on the screen (there is one). */
export function photoPager() {
  return screen.UNSAFE_getByType(Carousel).props as CarouselProps<PhotoSlide>;
}

/** The routes of the root stack, and the current route's parameters. */
export function rootRoutes(ref: RootRef) {
  return {
    names: ref.current?.getRootState()?.routes.map((route) => route.name) ?? [],
    params: ref.current?.getCurrentRoute()?.params,
  };
}

/** The analytics events recorded so far, by name with their parameters. */
export const recordedEvents = () =>
  analyticsRecorded()
    .records.filter((record) => record.kind === 'event')
    .map((record) => ({ name: record.name, params: record.params }));
