/*
 * Tests the developer screen through what a user sees and through what reaches the stores. The
 * setup before each test clears the stores and the restart counter and starts a new session
 * machine, which the mocked session module hands to the screen. Tests that need stored overrides
 * put them in place before `mount`, because the screen reads its values once, on its first render.
 * Results are then read from the controls, the store contents and the restart count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Actor } from 'xstate';
import { withLocalService } from '../../jest/localService';
import {
  API_SECRET_OVERRIDE_KEY,
  API_URL_OVERRIDE_KEY,
  MESSAGING_OVERRIDE_KEY,
  SECRET_CONFIG_STORE,
  SecretConfig,
} from '@/core/api/secretConfig';
import { SecretConfigScreen } from '@/more/SecretConfigScreen';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import { settings } from '@/core/common/settings';
import { sessionMachine } from '@/core/session/machine';
import { resetAppRestart, restartCount } from '@/platform/appRestart/testing';
import { fastStoreContents, resetFastStores, seedFastStore } from '@/platform/fastStore/testing';
import { putRawSecureEntry, resetSecureStore } from '@/platform/secureStore/testing';
import { renderWithKit } from '@/testing/kit';
import { startMachineOnClientToken } from '@/testing/session';

// The screen follows the app's machine; here it is a fresh one per test, started once the test's
// service is up.
const machine: { actor?: Actor<typeof sessionMachine> } = {};
// The getter defers the lookup: the mocked module can load while `machine.actor` is still unset,
// and each read gets the actor of the current test.
jest.mock('@/core/session/sessionMachine', () => ({
  get sessionActor() {
    return machine.actor;
  },
}));

// Called ahead of the `beforeEach` below. Jest runs such hooks in the order they are defined, so
// whatever this one sets up before a test comes before the machine starts.
withLocalService();

const STORED_SECRET = 'Stored$Secret1234567';
const Stack = createNativeStackNavigator();

// The stores are emptied first and the machine started last, so it does not start on overrides
// left by an earlier test.
beforeEach(async () => {
  resetFastStores();
  resetSecureStore();
  resetAppRestart();
  await SecretConfig.removeClientSecretOverride();
  machine.actor = await startMachineOnClientToken();
});
afterEach(() => machine.actor?.stop());

/**
 * Renders the screen as a stack's only route and without a `Header` prop, so the built-in plain
 * header is used. Waiting for that header makes sure the screen is drawn before a test looks for
 * its fields.
 */
async function mount() {
  await renderWithKit(
    <OnboardingContextProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SecretConfig" component={SecretConfigScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </OnboardingContextProvider>,
  );
  await screen.findByRole('header', { name: 'Secret Configuration' });
}

/**
 * The label must match in full, so `Environment URL` finds the input and not the button labelled
 * `Reset Environment URL`.
 */
const field = (label: string) => screen.getByLabelText(label);
const applyButton = () => screen.getByRole('button', { name: 'Apply and restart' });

/**
 * Opens the row's dropdown, picks an option and confirms it. The `Apply` pressed here belongs to
 * the dropdown; the name is matched in full, so it is not confused with `Apply and restart`.
 */
function choose(row: string, option: 'Enabled' | 'Disabled') {
  fireEvent.press(screen.getByRole('button', { name: row }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

it('never shows the deployment’s client secret nor a stored one, and masks what is typed', async () => {
  putRawSecureEntry(API_SECRET_OVERRIDE_KEY, 'api_client_secret', STORED_SECRET);
  await mount();
  // Serialises the whole rendered tree, props included, so a secret passed to any rendered element
  // would be found, not just one shown in the field.
  const drawn = () => JSON.stringify(screen.toJSON());
  expect(drawn()).not.toContain(settings.restClientSecret);
  expect(drawn()).not.toContain(STORED_SECRET);
  expect(field('API Client Secret')).toHaveProp('value', '');
  expect(field('API Client Secret')).toHaveProp('secureTextEntry', true);

  fireEvent.changeText(field('API Client Secret'), 'Typed$Secret12345678');
  fireEvent.press(screen.getByRole('button', { name: 'Reset API Client Secret' }));
  expect(field('API Client Secret')).toHaveProp('value', '');
});

it.each(['Environment URL', 'OAuth URL'])(
  'keeps "Apply and restart" disabled while %s is empty',
  async (label) => {
    await mount();
    // Also shows that an empty client secret does not hold back the button, since that field is
    // empty here.
    expect(applyButton()).toBeEnabled();
    fireEvent.changeText(field(label), '');
    expect(applyButton()).toBeDisabled();
    expect(field(label)).toHaveProp('aria-invalid', true);
    // Reset fills in the deployment's address, which is what enables the button again.
    fireEvent.press(screen.getByRole('button', { name: `Reset ${label}` }));
    expect(applyButton()).toBeEnabled();
  },
);

it.each([
  [
    'http://staging.example.ca',
    'Plain http is allowed only for localhost and 127.0.0.1: use an https address.',
  ],
  ['staging.example.ca', 'Enter a full address that starts with https://, without a query or a user name.'],
])('refuses %p with a field error, storing nothing and not restarting', async (address, message) => {
  await mount();
  fireEvent.changeText(field('Environment URL'), address);
  // A valid change is made next to the bad address, so the empty store below proves that a refusal
  // blocks the whole form and not only the faulty field.
  choose('Messaging', 'Enabled');
  // Applying is asynchronous. The awaited `act` lets it run on first; otherwise the checks that
  // nothing was stored and nothing restarted could pass simply by coming too early.
  await act(async () => {
    fireEvent.press(applyButton());
    await Promise.resolve();
  });
  expect(screen.getByRole('alert')).toHaveTextContent(message);
  expect(fastStoreContents(SECRET_CONFIG_STORE)).toEqual({});
  expect(restartCount()).toBe(0);
});

it('stores a forced switch and a new address on apply, then restarts', async () => {
  await mount();
  choose('Messaging', 'Enabled');
  fireEvent.changeText(field('Environment URL'), 'https://staging.example.ca/rest');
  fireEvent.press(applyButton());
  await waitFor(() => expect(restartCount()).toBe(1));
  // `toEqual` compares the full contents, so this also proves that the untouched OAuth address and
  // the other switches are not written as overrides.
  expect(fastStoreContents(SECRET_CONFIG_STORE)).toEqual({
    [MESSAGING_OVERRIDE_KEY]: true,
    [API_URL_OVERRIDE_KEY]: 'https://staging.example.ca/rest',
  });
});

it('opens on the stored overrides, and "Reset" puts back the deployment’s address and the remote value', async () => {
  // Seeded before `mount`: values stored after the first render would not appear in the form.
  seedFastStore(SECRET_CONFIG_STORE, {
    [API_URL_OVERRIDE_KEY]: 'https://staging.example.ca',
    [MESSAGING_OVERRIDE_KEY]: true,
  });
  await mount();
  expect(field('Environment URL')).toHaveProp('value', 'https://staging.example.ca');
  expect(screen.getByRole('button', { name: 'Messaging' })).toHaveAccessibilityValue({ text: 'Enabled' });
  fireEvent.press(screen.getByRole('button', { name: 'Reset Environment URL' }));
  fireEvent.press(screen.getByRole('button', { name: 'Reset Messaging' }));
  // The resets are checked on the form alone; nothing is applied in this test.
  expect(field('Environment URL')).toHaveProp('value', settings.restBaseUrl);
  expect(screen.getByRole('button', { name: 'Messaging' })).toHaveAccessibilityValue({ text: 'Disabled' });
});

it('writes the messaging onboarding flag at once, and "Reset" writes back its opening value', async () => {
  await mount();
  const row = () => screen.getByRole('button', { name: 'Messaging Onboarding Seen' });
  expect(row()).toHaveAccessibilityValue({ text: 'Disabled' });
  choose('Messaging Onboarding Seen', 'Enabled');
  expect(row()).toHaveAccessibilityValue({ text: 'Enabled' });
  // The new value is visible without pressing `Apply and restart`, and no restart has taken place.
  expect(restartCount()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Reset Messaging Onboarding Seen' }));
  // The flag was `Disabled` when the screen opened, so that is the value reset returns to.
  expect(row()).toHaveAccessibilityValue({ text: 'Disabled' });
});
