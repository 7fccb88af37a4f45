/*
 * Checks where the developer and Login paths lead when the whole RootNavigator is drawn on the
 * state made from a link. Each test gets freshly seeded consents and a session actor of its own,
 * which the mocked session module hands to the screens. The last table leaves the screens aside
 * and asks developerLinkState alone which paths it follows.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Actor } from 'xstate';
import { withLocalService } from '../../../jest/localService';
import { DEVELOPER_SCREEN_PATH, developerLinkState, SIGN_IN_SCREEN_PATH } from '@/app/linking/developerLink';
import { LINK_CONFIG, stateFromPath } from '@/app/linking/linkingConfig';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/navigation/types';
import type { sessionMachine } from '@/core/session/machine';
import { ConsentAndToasts, renderWithKit } from '@/testing/kit';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { resetConsent } from '@/platform/consent/testing';
import { startMachineOnClientToken } from '@/testing/session';

const machine: { actor?: Actor<typeof sessionMachine> } = {};
// The getter looks into the holder at each access, so importers get the actor of the running test.
// A plain property would be read once, when the factory runs, and would never see the later
// actors.
jest.mock('@/core/session/sessionMachine', () => ({
  get sessionActor() {
    return machine.actor;
  },
}));

withLocalService();

beforeEach(() => {
  resetConsent();
  seedConsent(ALL_CONSENTS);
});

// Awaited, so that the actor is in the holder before a test draws anything that reads it.
beforeEach(async () => {
  machine.actor = await startMachineOnClientToken();
});
afterEach(() => machine.actor?.stop());

/**
 * Turns the path into a navigation state and starts the container on it, so the link is already
 * resolved at the first draw. The new QueryClient keeps cached answers from passing between tests.
 */
async function mount(path: string) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  await renderWithKit(
    <QueryClientProvider client={new QueryClient()}>
      <ConsentAndToasts>
        <NavigationContainer ref={ref} initialState={stateFromPath(path, LINK_CONFIG)}>
          <RootNavigator />
        </NavigationContainer>
      </ConsentAndToasts>
    </QueryClientProvider>,
  );
  return ref;
}

describe('the More tab’s stack', () => {
  it('opens the developer screen at its path above the More menu, and goes back to the menu', async () => {
    // The added slash checks that a trailing slash leads to the same screen.
    const ref = await mount(`${DEVELOPER_SCREEN_PATH}/`);
    await screen.findByRole('header', { name: 'Secret Configuration' });
    expect(ref.current?.getCurrentRoute()?.name).toBe('SecretConfig');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByRole('header', { name: 'More' })).toBeOnTheScreen());
  });

  it('opens the Login screen at its path above the tabs', async () => {
    const ref = await mount(SIGN_IN_SCREEN_PATH);
    await screen.findByText('Continue with Google');
    // toMatchObject compares only the keys given here, so further keys on the route, such as its
    // generated key, do not matter.
    expect(ref.current?.getCurrentRoute()).toMatchObject({ name: 'Login', params: { origin: 'account' } });
  });

  // Each row gives a label, the path, whether the build follows such links, and whether a state is
  // expected. The same path appears with both values of the switch, which shows that the path
  // alone does not decide.
  it.each<[string, string, boolean, boolean]>([
    ['the path', DEVELOPER_SCREEN_PATH, true, true],
    ['the path with a query', `${DEVELOPER_SCREEN_PATH}?utm_source=mail`, true, true],
    ['the path in a build that does not follow it', DEVELOPER_SCREEN_PATH, false, false],
    ['a path below it', `${DEVELOPER_SCREEN_PATH}/more`, true, false],
    ['another path', '/en/secret-config', true, false],
    ["the Login screen's path", SIGN_IN_SCREEN_PATH, true, true],
    ["the Login screen's path in a build that does not follow it", SIGN_IN_SCREEN_PATH, false, false],
  ])('follows %s only where it should', (_case, path, enabled, opens) => {
    expect(developerLinkState(path, enabled) !== undefined).toBe(opens);
  });
});
