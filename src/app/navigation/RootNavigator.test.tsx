/*
 * Runs RootNavigator against a local service and a real session machine, then follows what presses
 * and links do to the root stack. Before each test the consents are seeded and the machine is
 * brought to a ready token and ready features. mount then draws the app, with or without a link,
 * and stateOf reads the resulting root routes. The last test calls the option functions directly.
 */
import { PATIENTLY } from '@/testing/readySession';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { withLocalService } from '../../../jest/localService';
import { followLaunchingLink, LINK_CONFIG, stateFromPath } from '@/app/linking/linkingConfig';
import { rootPresentations, rootScreenOptions, RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/navigation/types';
import { ROOT_ROUTE_NAMES, TAB_ROUTE_NAMES } from '@/navigation/routeNames';
import { createActor, waitFor as waitForState, type Actor } from 'xstate';
import { sessionMachine } from '@/core/session/machine';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { ConsentAndToasts, renderWithKit } from '@/testing/kit';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { resetConsent } from '@/platform/consent/testing';

// The screens follow the app's machine; here it is a fresh one per test, started once the
// test's service is up.
const machine: { actor?: Actor<typeof sessionMachine> } = {};
jest.mock('@/core/session/sessionMachine', () => ({
  // Read at each access, so that the screens get the actor put in the holder by the current test.
  get sessionActor() {
    return machine.actor;
  },
}));

const local = withLocalService();

beforeEach(() => {
  resetConsent();
  seedConsent(ALL_CONSENTS);
});

/**
 * Names the root routes from bottom to top. Routes of nested navigators are left out, so those are
 * checked through getCurrentRoute.
 */
function stateOf(ref: React.RefObject<NavigationContainerRef<RootStackParamList> | null>) {
  const state = ref.current?.getRootState();
  return state?.routes.map((r) => r.name);
}

/**
 * With no path the container gets no initial state and the navigator falls back to its own first
 * route, Root. With a path the stack already holds the link's routes at the first draw.
 */
async function mount(path?: string) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  // Without retries a failing query settles at once, instead of going through the library's
  // delayed attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const initialState = path === undefined ? undefined : stateFromPath(path, LINK_CONFIG);
  await renderWithKit(
    <QueryClientProvider client={client}>
      <ConsentAndToasts>
        <NavigationContainer ref={ref} initialState={initialState}>
          <RootNavigator />
        </NavigationContainer>
      </ConsentAndToasts>
    </QueryClientProvider>,
  );
  return ref;
}

// Hooks run in the order they are declared, so the consents are already seeded when the machine
// starts. The wait covers two separate parts of the machine, the token and the features: a link
// drawn before the features are ready could be routed as if messaging were off.
beforeEach(async () => {
  const actor = createActor(sessionMachine).start();
  machine.actor = actor;
  await waitForState(
    actor,
    (s) => s.matches({ token: { authorized: 'ready' } }) && s.matches({ features: 'ready' }),
  );
});
afterEach(() => machine.actor?.stop());
// Clears the addresses recorded by earlier tests, since a test below compares the whole list.
beforeEach(() => resetOpener());

describe('the root stack', () => {
  it('opens on the four tabs, Listings first, and switches between them', async () => {
    const ref = await mount();
    expect(stateOf(ref)).toEqual(['Root']);
    // The route lists that screen-view reporting walks are the navigators' own, in order.
    const root = ref.current?.getRootState();
    // toEqual also compares the order, so moving a screen in the navigator means moving its name
    // in the list.
    expect(root?.routeNames).toEqual(ROOT_ROUTE_NAMES);
    // The tab navigator's state hangs under the Root route, and exists only once that navigator
    // has been drawn.
    expect(root?.routes[0]?.state?.routeNames).toEqual(TAB_ROUTE_NAMES);
    expect(screen.getByTestId('listings-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Favourites and saved searches'));
    expect(await screen.findByText('My saves')).toBeOnTheScreen();
    // Each tab's first screen is titled as the texts title it, with no way out of the tabs.
    for (const [label, title] of [
      ['User profile', 'My account'],
      ['Additional menu', 'More'],
    ] as const) {
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      // queryByRole gives null for a missing button, where getByRole would throw.
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    }
    fireEvent.press(screen.getByLabelText('Search'));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('Listings'));
  });

  it('brings the list back on a press of the Listings tab while it shows the map, not when coming from another tab', async () => {
    await mount();
    fireEvent.press(await screen.findByRole('button', { name: 'View map' }));
    // The pattern fixes only the start of the label, so any text after it is accepted.
    await screen.findByRole('button', { name: /^View list/ });
    // From another tab: the map stays.
    fireEvent.press(screen.getByLabelText('Favourites and saved searches'));
    await screen.findByText('My saves');
    // This press moves from one tab to another, so it must leave the map alone. The next press of
    // the same label finds the tab already focused, and only that one resets the view.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByRole('button', { name: /^View list/ })).toBeOnTheScreen();
    // Pressed again while it is the current tab: the list.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(await screen.findByRole('button', { name: 'View map' })).toBeOnTheScreen();
  });

  // Each row gives a label, a path and the root routes expected from bottom to top. A result of
  // Root alone means that nothing of the link stays above the tabs.
  it.each([
    ['a listing by number', '/fr/123/?utm_source=mail', ['Root', 'Listing']],
    ['a for-sale listing', '/en/laval/chomedey/house/12-rue-principale-456', ['Root', 'Listing']],
    [
      'a preview for somebody who is not the owner',
      '/en/laval/chomedey/house/12-rue-a-456?preview=1',
      ['Root'],
    ],
    ['a conversation with messaging off', '/en/messaging/abc123', ['Root']],
    ['a page of the web site', '/en/blog/buying', ['Root']],
  ])('routes %s', async (_case, path, routes) => {
    const ref = await mount(path);
    // The stack may still change after the first draw, so the comparison is repeated until it
    // holds or times out.
    await waitFor(() => expect(stateOf(ref)).toEqual(routes));
  });

  it('hands the listing its id from the link and opens web pages on the web site', async () => {
    const ref = await mount('/fr/laval/chomedey/maison/12-rue-a-456');
    await waitFor(() => expect(stateOf(ref)).toEqual(['Root', 'Listing']));
    // ListingDetails belongs to the stack inside Listing, whose code is loaded on demand, so it
    // can become current later than the root route.
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('ListingDetails'));
    // The id is the number that ends the last segment: `12-rue-a-456` gives the string '456', not
    // the street number 12. The link has no query, so preview is false.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ id: '456', preview: false });
    act(() => ref.current?.navigate('Redirection', { path: '/fr/blogue', preview: '0' }));
    await waitFor(() => expect(openedAddresses()).toEqual(['http://localhost:8080/fr/blogue']));
    // Neither the redirection nor the listing that was open beneath it remains once the address
    // has been handed over.
    expect(stateOf(ref)).toEqual(['Root']);
  });

  it('leaves a conversation link with the conversation list it opened for a signed-out user', async () => {
    // Changes the switch on the service itself, then makes the machine fetch its features again.
    // The test waits for the new value before mounting, because with the switch off the same path
    // ends on Root alone, as in the table above.
    await local.service.app.request('/__control/switches', {
      method: 'PUT',
      body: JSON.stringify({ enable_mobile_app_instant_messaging: true }),
    });
    machine.actor?.send({ type: 'REFRESH_FEATURES' });
    await waitForState(machine.actor!, (s) => s.context.features.enable_mobile_app_instant_messaging);
    const ref = await mount('/en/messaging/abc123');
    await waitFor(() => expect(stateOf(ref)).toEqual(['Root', 'Redirection', 'Messaging']));
    // Waits with the PATIENTLY options, as the current route is a screen nested inside the
    // Messaging stack.
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('ConversationList'), PATIENTLY);
    // Back from the list: the link beneath it does not open the list again.
    act(() => ref.current?.goBack());
    // One step back removes two routes: the list, then the redirection that lay between it and the
    // tabs.
    await waitFor(() => expect(stateOf(ref)).toEqual(['Root']));
  });

  it('follows a launching link above the tabs drawn first', async () => {
    const ref = await mount();
    // Narrows the ref for the compiler and stops the test with a clear message if the container
    // was not mounted.
    if (!ref.current) throw new Error('no container');
    // Here the link reaches a container that is already drawn, whereas mount with a path puts it
    // in the initial state.
    followLaunchingLink(ref.current, '/en/7');
    await waitFor(() => expect(stateOf(ref)).toEqual(['Root', 'Listing']));
  });

  it('declares every route of the route list, with its presentation', () => {
    const options = rootPresentations(false, 'ios');
    // The check goes from the options to the route list, because a route without an entry, such as
    // Root, is presented as a plain card.
    expect(Object.keys(options).every((name) => (ROOT_ROUTE_NAMES as readonly string[]).includes(name))).toBe(
      true,
    );
    expect(rootPresentations(true, 'ios').Listing?.presentation).toBe('fullScreenModal');
    expect(options.Listing?.presentation).toBe('modal');
    expect(rootPresentations(false, 'android').Messaging?.presentation).toBe('fullScreenModal');
    expect(options.Messaging?.presentation).toBe('containedTransparentModal');
    expect(rootScreenOptions(false).orientation).toBe('portrait_up');
    expect(rootScreenOptions(true).orientation).toBe('all');
  });
});
