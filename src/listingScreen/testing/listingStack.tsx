import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { UserPreferencesContextProvider } from '@/core/common/userPreferences';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { OneTrustContextProvider } from '@/services/consent';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';

const Stack = createNativeStackNavigator<ListingStackParamList>();

/** Stands for the listing stack's other routes: says which one opened, with what. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return (
    <>
      <Text>{`opened ${route.name}`}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
}

/**
 * Draws one screen of the listing stack as its route, with consent to analytics given, the
 * user's preferences and the other routes as stand-ins. Works under fake timers.
 */
export async function renderInListingStack<R extends keyof ListingStackParamList>(
  name: R,
  component: ComponentType<never>,
  params: ListingStackParamList[R],
  options: { language?: 'en' | 'fr' } = {},
) {
  resetConsent();
  seedConsent(ALL_CONSENTS);
  setAnalyticsCollection(true);
  const others = (
    [
      'ListingDetails',
      'ListingCharacteristics',
      'ListingRoomDetails',
      'ListingBuyingProcess',
      'ListingMap',
      'ListingCarousel',
      'ListingVirtualTour',
      'ListingDialog',
      'ListingMapAppsDialog',
      'ListingContactOwner',
    ] as const
  ).filter((other) => other !== name);
  await renderWithKit(
    <OneTrustContextProvider>
      <UserPreferencesContextProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Opened as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </UserPreferencesContextProvider>
    </OneTrustContextProvider>,
    options,
  );
  // The consent statuses and stored preferences answer after the first draw.
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(20));
}
