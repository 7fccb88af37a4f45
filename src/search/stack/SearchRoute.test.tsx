/*
 * Runs the search route against a local service and checks the index in its signed-out, signed-in
 * and failed states, together with the footer's visibility. Each test prepares the session first,
 * since the route reads it once mounted, then renders and waits for the first element that proves
 * the index is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { renderSearchRoute } from '@/search/testing/searchRoute';
import { signedInHavingSeenSettings, watchService } from '@/testing/userLists';

const local = withLocalService();

const link = () => screen.findByRole('link', { name: 'Show the list of regions and cities' }, PATIENTLY);
/**
 * The layer stays mounted while out of sight and is then hidden from accessibility, so the query
 * has to include hidden elements. Visibility is read from the `aria-hidden` prop.
 */
const footerShown = () =>
  (
    screen.getByTestId('search-footer-layer', { includeHiddenElements: true }).props as {
      'aria-hidden'?: boolean;
    }
  )['aria-hidden'] !== true;

describe('the search route', () => {
  it('shows the index signed out, and asks for no saved search', async () => {
    await signedOutWithClientToken();
    await renderSearchRoute();
    await link();
    expect(screen.getByRole('button', { name: 'See the properties near me' })).toBeTruthy();
    expect(screen.getByText('Save your searches')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    // Checked after the index has appeared, so that a request sent on mounting would already be
    // recorded.
    expect(local.sentRequests('/rest/alerts')).toEqual([]);
    expect(footerShown()).toBe(false);
  });

  it('opens on the stored places with the footer shown, and keeps it after a reset', async () => {
    await signedOutWithClientToken();
    // A stored city makes the selection non-empty, which is what raises the footer without a
    // press.
    await renderSearchRoute({ stored: { 'for-sale': { scope: 'for-sale', cities: ['101'] } } });
    await link();
    await waitFor(() => expect(footerShown()).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The button's disappearance shows that the reset has taken effect; only then does the next
    // check prove that the footer outlasts an empty selection.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull());
    expect(footerShown()).toBe(true);
  });

  it('lists both kinds of saved searches, and applies one, closing the route', async () => {
    await signedInHavingSeenSettings(local.service);
    const { store, routeNames } = await renderSearchRoute();
    await screen.findByRole('header', { name: 'For sale saved searches section' }, PATIENTLY);
    expect(screen.getByRole('header', { name: 'For rent saved searches section' })).toBeTruthy();
    // John keeps two searches of the for-sale list (one of them sold) and one rental.
    expect(
      screen
        .getAllByRole('button', { name: /^Search \d$/ })
        .map((b) => (b.props as { accessibilityLabel?: string }).accessibilityLabel),
    ).toEqual(['Search 1', 'Search 2', 'Search 1']);
    // Two buttons share this name because numbering restarts per section; index 1 is the rental
    // one, as the sale section comes first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Search 1' })[1]!);
    expect(store.getState().scope).toBe('for-rent');
    expect(routeNames()).toEqual(['Root']);
  });

  it('says a failed load of the saved searches failed, and its retry asks both lists again', async () => {
    await signedInHavingSeenSettings(local.service);
    // Two failures are queued so that the requests of both lists fail.
    watchService(local.service).failNext(500, '/alerts', 2);
    await renderSearchRoute();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, PATIENTLY));
    await screen.findByRole('header', { name: 'For sale saved searches section' }, PATIENTLY);
    expect(screen.queryByText('No saved searches yet.')).toBeNull();
    // Lets pending state updates settle inside `act` before the test ends.
    await act(async () => {});
  });
});
