/*
 * Exercises the first-launch terms screen inside a real native stack, next to two plain routes
 * that can follow it. Each case seeds the onboarding flag in storage, renders through `open`,
 * presses a button or link, and reads the result from the screen, from storage or from the
 * recorded addresses. The clock, the storage and the opener's record are set anew before each
 * test, since they outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import { settings } from '@/core/common/settings';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { FirstLaunchExplicitConsent } from '@/services/terms/FirstLaunchExplicitConsent';
import { PoliciesAgreementTimestampContextProvider } from '@/services/terms/policiesAgreementTimestamp';
import { renderWithKit } from '@/testing/kit';

const Stack = createNativeStackNavigator();
const NOW = '2027-02-03T04:05:06.007Z';

async function open(carouselCompleted: boolean, language: 'en' | 'fr' = 'en') {
  await AsyncStorage.setItem(
    'Onboarding',
    JSON.stringify({ hasCompletedOnboardingCarousel: carouselCompleted }),
  );
  await renderWithKit(
    <OnboardingContextProvider>
      <PoliciesAgreementTimestampContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FirstLaunchExplicitConsent" component={FirstLaunchExplicitConsent} />
            <Stack.Screen name="Root" component={() => <Text>the tabs</Text>} />
            <Stack.Screen name="Onboarding" component={() => <Text>the carousel</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </PoliciesAgreementTimestampContextProvider>
    </OnboardingContextProvider>,
    { language },
  );
  // Lets promise work still pending after the render settle inside `act`, before a test queries
  // the screen.
  await act(async () => {});
}

beforeEach(async () => {
  // The fixed clock makes the stored time comparable to the letter; the three functions left real
  // keep promise-based work running.
  jest.useFakeTimers({ now: Date.parse(NOW), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  resetOpener();
});
afterEach(() => jest.useRealTimers());

it.each([
  [true, 'the tabs'],
  [false, 'the carousel'],
])(
  'with the carousel completed %p, agreeing stores the time and opens %s alone',
  async (completed, shown) => {
    await open(completed);
    expect(screen.getByRole('header', { name: 'Acceptance of terms' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
    // The agreement time is taken at the press, before these 100 ms pass, so it still equals
    // `NOW`.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(shown)).toBeTruthy();
    // A pushed route would keep the terms screen in the stack; after the reset it must be gone.
    expect(screen.queryByText('Acceptance of terms')).toBeNull();
    // The value is stored as JSON, so the expected text includes the quotation marks.
    expect(await AsyncStorage.getItem('FirstLaunchExplicitConsentTimestamp')).toBe(JSON.stringify(NOW));
  },
);

it.each([
  ['en', 'Terms of Use', settings.termsOfUseUrl.en],
  ['en', 'Privacy Policy', settings.privacyPolicyUrl.en],
  ['fr', 'Politique d’utilisation', settings.termsOfUseUrl.fr],
  ['fr', 'Politique de confidentialité', settings.privacyPolicyUrl.fr],
] as const)('in %s the link %p opens its page', async (language, name, address) => {
  await open(true, language);
  fireEvent.press(screen.getByRole('link', { name }));
  expect(openedAddresses()).toEqual([address]);
});
