/*
 * Mounts a probe screen in a root stack, takes the list stores' functions out of it, and calls
 * them as a button would. Each case first arranges the session, then draws Home, then makes one
 * change and checks two things: the change answers false, and the expected route or toast appears.
 * The signed-out cases stop at the sign-in gate; the signed-in ones pass it and are diverted to
 * the notification settings instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sessionActor } from '@/core/session/sessionMachine';
import { useToastsContext } from '@/design/toasts/ToastsProvider';
import { ROOT_NAVIGATOR_ID } from '@/navigation/types';
import {
  useFavorites,
  useSavedSearches,
  withFavorites,
  withSavedSearches,
  type FavoritesStore,
  type SavedSearchesStore,
} from '@/userLists';
import { signedOutWithClientToken } from '@/testing/readySession';
import {
  JOHN,
  newTestQueryClient,
  seedOnboarding,
  settled,
  signedInAs,
  storeWrapper,
  watchService,
} from '@/testing/userLists';
import { withLocalService } from '../../jest/localService';

const local = withLocalService();
const Stack = createNativeStackNavigator();

/**
 * Refilled on each render of Home, so a test calls the functions of the latest render. It is empty
 * until showHome has run, which is why the table rows read it inside arrow functions and not while
 * the table is built.
 */
const stores: { favorites?: FavoritesStore; savedSearches?: SavedSearchesStore } = {};
const Home = withFavorites(
  withSavedSearches(function Home() {
    stores.favorites = useFavorites();
    stores.savedSearches = useSavedSearches();
    const [toasts] = useToastsContext();
    return (
      <>
        <Text>Home</Text>
        {toasts.map((toast) => (
          <Text key={toast.id}>{`toast: ${toast.title}`}</Text>
        ))}
      </>
    );
  }),
  { suspense: false },
);
/**
 * Prints the params as JSON, so the anchored patterns below check the route, the values and the
 * key order at once; an extra param fails the match.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

async function showHome() {
  // A new query client for each call keeps lists cached by one case out of the next.
  const Stores = storeWrapper(newTestQueryClient());
  render(
    <Stores>
      <NavigationContainer>
        <Stack.Navigator id={ROOT_NAVIGATOR_ID}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Session" component={Opened} />
          <Stack.Screen name="NotificationsSettings" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Stores>,
  );
  await screen.findByText('Home');
}

/**
 * The bracketed key shows the text form the route receives: is_for_sale=1&cities[0]=601, with the
 * brackets left unescaped.
 */
const QUERY = { is_for_sale: 1, 'cities[0]': '601' };

describe('before any change', () => {
  it.each<[string, boolean, () => Promise<boolean>, RegExp]>([
    [
      'a signed-out heart opens the account invitation',
      false,
      () => stores.favorites!.toggleFavorite('12', false),
      /^Session {"screen":"CreateAccountPerks","params":{"action":"favorite"}}$/,
    ],
    [
      'a signed-out save opens the account invitation',
      false,
      () => stores.savedSearches!.saveSearch(QUERY, false),
      /^Session {"screen":"CreateAccountPerks","params":{"action":"save-search"}}$/,
    ],
    [
      'the first heart ever opens the notification settings',
      true,
      () => stores.favorites!.addFavorite('12', true),
      /^NotificationsSettings {"action":"favorite","listingId":"12","isRental":true}$/,
    ],
    [
      'the first save ever opens the notification settings with the search as text',
      true,
      () => stores.savedSearches!.saveSearch(QUERY, false),
      /^NotificationsSettings {"action":"save-search","isRental":false,"searchQueryString":"is_for_sale=1&cities\[0\]=601"}$/,
    ],
  ])('%s and sends nothing', async (_name, signedIn, change, opened) => {
    await seedOnboarding(false);
    if (signedIn) await signedInAs(local.service, JOHN);
    else await signedOutWithClientToken();
    await showHome();
    // Created after sign-in and the first draw, right before the change, so that the writes
    // checked below belong to the change.
    const watch = watchService(local.service);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await change();
    });
    expect(outcome).toBe(false);
    await settled(() => expect(screen.getByText(opened)).toBeTruthy());
    expect(watch.writes()).toEqual([]);
  });
});

it('tells a signed-out heart that accounts are disabled, and opens nothing', async () => {
  await signedOutWithClientToken();
  local.service.ctx.state.switches.account = false;
  act(() => sessionActor.send({ type: 'REFRESH_FEATURES' }));
  // The gate picks between toast and invitation by this flag, so Home is drawn only once the
  // session holds the new value; with the old one the invitation would open.
  await settled(() => expect(sessionActor.getSnapshot().context.features.account).toBe(false));
  await showHome();
  let outcome: boolean | undefined;
  await act(async () => {
    outcome = await stores.favorites!.toggleFavorite('12', false);
  });
  expect(outcome).toBe(false);
  await settled(() =>
    expect(screen.getByText('toast: Sorry, all accounts are temporarily disabled.')).toBeTruthy(),
  );
  // Checked after the toast has appeared, when the gate has already made its choice; queryByText
  // gives null for no match where getByText would throw.
  expect(screen.queryByText(/^Session /)).toBeNull();
});
