/*
 * Renders the whole results screen against a local service and checks that ads and the tracking
 * question depend on the ads consent. The setup before each test turns the ad switches on, starts
 * a signed-out session and clears the recorded ad requests and permission calls. After that,
 * showResults seeds the consent and the stored search, mounts the providers and waits for results,
 * so the tests differ only in the consent value.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { NotificationsSettingsProvider } from '@/alerts';
import { GeolocationService } from '@/listings/geolocation/GeolocationService';
import { Listings } from '@/listings/ListingsScreen';
import { adRequests, resetAds } from '@/platform/ads/testing';
import { resetConsent } from '@/platform/consent/testing';
import { resetGeolocation } from '@/platform/geolocation/testing';
import { permissionCalls, resetPermissions, setPermissionStatus } from '@/platform/permissions/testing';
import { createSearchParamsStore, SearchParamsContextProvider } from '@/search';
import { memoryStorage } from '@/search/searchParams/testStorage';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { PermissionsService } from '@/services/permissions';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';
import { PATIENTLY } from '@/testing/readySession';
import { answerImageSizes } from '@/testing/resultsScreen';
import { sessionHolder, startSignedOutMachine, ToastsWithProbe } from '@/testing/signIn';

// Jest lifts this call above the imports, so the factory requires its helpers itself instead of
// using the imported ones.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService();
const Stack = createNativeStackNavigator();

beforeEach(async () => {
  answerImageSizes(320, 240);
  await local.service.app.request('/__control/switches', {
    method: 'PUT',
    body: JSON.stringify({ ads_ios: true, ads_android: true }),
  });
  await startSignedOutMachine(sessionHolder);
  GeolocationService.reset();
  resetGeolocation();
  resetAds();
  resetPermissions();
  // The status has to be set before checkPermission, which then runs against a granted location
  // instead of the state left by the reset.
  setPermissionStatus('location', 'granted');
  await PermissionsService.checkPermission('location');
});
afterEach(() => sessionHolder.actor?.stop());

/** The results of a search by date, on a device whose user answered the consent banner so. */
async function showResults(adsConsent: 0 | 1) {
  // Consent is cleared and seeded before rendering, so the providers mount with the answer already
  // there. C0004 comes after the spread and therefore overrides the value from ALL_CONSENTS.
  resetConsent();
  seedConsent({ ...ALL_CONSENTS, C0004: adsConsent });
  const storage = memoryStorage({
    'search-params-type': 'for-sale',
    'search-params-for-sale': JSON.stringify({ scope: 'for-sale', sortOrder: 'most-recent' }),
  });
  // A new query client for each render keeps one test's cached answers out of the next.
  await renderWithKit(
    <QueryClientProvider client={new QueryClient()}>
      <SearchParamsContextProvider store={createSearchParamsStore({ storage })}>
        <OneTrustContextProvider>
          <ToastsWithProbe>
            <NotificationsSettingsProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Listings" component={Listings} />
                </Stack.Navigator>
              </NavigationContainer>
            </NotificationsSettingsProvider>
          </ToastsWithProbe>
        </OneTrustContextProvider>
      </SearchParamsContextProvider>
    </QueryClientProvider>,
  );
  await screen.findByText(/properties for sale/, {}, PATIENTLY);
}

const trackingAsked = () => permissionCalls().some((call) => call.permission === 'tracking');

describe('ads among the results', () => {
  it('with the switch on but no ads consent: no slot, no tracking question, no request', async () => {
    await showResults(0);
    // The absence checks come after showResults has found the results heading, so they look at a
    // loaded list and not at an empty first frame.
    expect(screen.queryByText('ADVERTISEMENT')).toBeNull();
    expect(trackingAsked()).toBe(false);
    expect(adRequests()).toEqual([]);
  });

  it('with the ads consent: the tracking question first, then slots asking in the language', async () => {
    await showResults(1);
    expect((await screen.findAllByText('ADVERTISEMENT', {}, PATIENTLY)).length).toBeGreaterThan(0);
    expect(trackingAsked()).toBe(true);
    // Waiting for at least one request matters for the loop below, which would pass without
    // checking anything on an empty list.
    await waitFor(() => expect(adRequests().length).toBeGreaterThan(0));
    for (const request of adRequests())
      expect(request.targeting).toEqual({ customTargeting: { language: 'en' } });
  });
});
