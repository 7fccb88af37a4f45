/*
 * Tests the free-text search from the typed text to the rows on screen, with a local service that
 * can fail or hold chosen requests. The first group measures the wait before a request with a fake
 * clock; the second checks ticking, failures, asking again on return, and opening a listing.
 * Requests are judged by the service's own log, so a test sees what was really sent and not just
 * what was drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { catalogFor } from '../../../server/rest/catalog';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { renderSearchRoute } from '@/search/testing/searchRoute';
import { watchService } from '@/testing/userLists';

const local = withLocalService();

beforeEach(async () => {
  await signedOutWithClientToken();
});
// Restores the real clock even when a test stops halfway through its fake-timer part, so the next
// test is not left waiting on a frozen one.
afterEach(() => {
  jest.useRealTimers();
});

const field = () => screen.getByLabelText('Search');
/**
 * The search texts sent so far, oldest first, cut out of the logged request lines. The text is
 * still URL-encoded, which makes no difference for the plain words used here.
 */
const asked = () => local.sentRequests('/rest/freetext').map((line) => /search=([^&]*)/.exec(line)?.[1]);

async function openSearch() {
  const route = await renderSearchRoute();
  await screen.findByRole('link', { name: 'Show the list of regions and cities' }, PATIENTLY);
  return route;
}

/**
 * Moves the fake clock and then yields one microtask inside act, so that state set by a timer is
 * rendered before the next check.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('the free-text wait', () => {
  it('asks nothing for two characters, and once for the third after a pause', async () => {
    await openSearch();
    // The clock is faked after the screen has loaded and made real again before waitFor, so that
    // between the two, time moves by pass alone.
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'mo');
    expect(screen.getByText('Please enter at least 3 characters to start a search')).toBeTruthy();
    // "mo" is left longer than the full wait, which shows that the missing request is due to the
    // length and not to the pause.
    await pass(600);
    fireEvent.changeText(field(), 'mon');
    // The wait is tested at its edge: nothing at 499 ms, the request at 499 + 1 = 500 ms.
    await pass(499);
    expect(asked()).toEqual([]);
    await pass(1);
    jest.useRealTimers();
    await waitFor(() => expect(asked()).toEqual(['mon']), PATIENTLY);
  });

  it('asks once for a word typed quickly, 500 ms after the last key', async () => {
    await openSearch();
    // The first letter makes the results appear, and the wait starts from that text. The later
    // letters are therefore changes that must wait, unlike a paste into an empty field.
    fireEvent.changeText(field(), 'l');
    jest.useFakeTimers();
    for (const text of ['la', 'lav', 'lava', 'laval']) {
      fireEvent.changeText(field(), text);
      await pass(200);
    }
    // The loop already let 200 ms pass after "laval", so 200 + 299 = 499 ms is one short of the
    // wait. Each earlier key was followed by another after 200 ms, so its own wait never ran out.
    await pass(299);
    expect(asked()).toEqual([]);
    await pass(1);
    jest.useRealTimers();
    await waitFor(() => expect(asked()).toEqual(['laval']), PATIENTLY);
  });

  it('asks at once for a pasted text', async () => {
    await openSearch();
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'laval');
    // No time passes: the results appear with the whole text already there, so there is no earlier
    // text to wait from.
    await pass(0);
    jest.useRealTimers();
    await waitFor(() => expect(asked()).toEqual(['laval']), PATIENTLY);
  });
});

describe('the free-text hits', () => {
  it('shows "sain" as its two regions and ten of its cities', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'sain');
    await screen.findByText('REGIONS', {}, PATIENTLY);
    // Two regions and ten cities make the 12 checkboxes; ten is the cut applied to cities before
    // their "show more" button.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(12), PATIENTLY);
    // Past those rows the list draws only as it scrolls: the button and the expansion are the
    // rows table's to check.
  });

  it('leaves a hit inert while the cities load, and the selection unchanged', async () => {
    const watch = watchService(local.service);
    // Keeps the city list unanswered until release is called, which holds the rows in their
    // disabled state for the checks below.
    const release = watch.hold('GET', '/cities');
    await openSearch();
    fireEvent.changeText(field(), 'laval');
    // A function and not a stored node, so that each check looks at the row as last rendered.
    const laval = () => screen.getByTestId('search-result-city-1301');
    const city = await screen.findByTestId('search-result-city-1301', {}, PATIENTLY);
    expect(city).toBeDisabled();
    expect(() => fireEvent.press(city)).not.toThrow();
    expect(laval()).not.toBeChecked();
    expect(screen.queryByTestId('search-footer-reset')).toBeNull();
    await release();
    await waitFor(() => expect(laval()).toBeEnabled(), PATIENTLY);
    fireEvent.press(laval());
    expect(laval()).toBeChecked();
  });

  it('says a failed request failed, and asks again for the next text', async () => {
    await openSearch();
    watchService(local.service).failNext(500, '/freetext');
    fireEvent.changeText(field(), 'laval');
    await screen.findByText('Oops, an unexpected error has occurred.', {}, PATIENTLY);
    // A failure must not read as an empty answer, since that would blame the spelling of the text.
    expect(screen.queryByText('Sorry, no results')).toBeNull();
    fireEvent.changeText(field(), 'lava');
    await screen.findByTestId('search-result-city-1301', {}, PATIENTLY);
  });

  /** Another route over the search, and back: the search screen loses its focus and regains it. */
  const awayAndBack = (route: Awaited<ReturnType<typeof openSearch>>) => {
    act(() => route.ref.current?.navigate('Listing', { screen: 'ListingDetails', params: { id: '1' } }));
    act(() => route.ref.current?.goBack());
  };

  it('keeps the rows usable when the cities fail, and asks for them again on return', async () => {
    watchService(local.service).failNext(500, '/cities', 2);
    const route = await openSearch();
    fireEvent.changeText(field(), 'laval');
    const laval = () => screen.getByTestId('search-result-city-1301');
    await screen.findByTestId('search-result-city-1301', {}, PATIENTLY);
    await waitFor(() => expect(laval()).toBeEnabled(), PATIENTLY);
    fireEvent.press(laval());
    expect(laval()).toBeChecked();
    // Both queued failures are used up by now, and the rows became usable without the list. The
    // third request, made on return, therefore gets an answer.
    expect(local.sentRequests('/rest/cities')).toHaveLength(2);
    awayAndBack(route);
    await waitFor(() => expect(local.sentRequests('/rest/cities')).toHaveLength(3), PATIENTLY);
    // The tick was made without the city list and has to survive the list's arrival.
    await waitFor(() => expect(laval()).toBeChecked(), PATIENTLY);
  });

  it.each([
    ['shows the hits without region names', 'laval'],
    ['says when nothing is found', 'zzzq'],
  ])('%s when the regions fail', async (_case, text) => {
    watchService(local.service).failNext(500, '/regions', 5);
    await openSearch();
    fireEvent.changeText(field(), text);
    if (text === 'laval') {
      const city = await screen.findByTestId('search-result-city-1301', {}, PATIENTLY);
      // The trailing space is expected: the label joins the city name and the region name with a
      // space, and the region name is empty here.
      expect(city).toHaveAccessibleName('Laval ');
    } else await screen.findByText('Sorry, no results', {}, PATIENTLY);
  });

  it('asks a failed text again when the screen comes back', async () => {
    const route = await openSearch();
    watchService(local.service).failNext(500, '/freetext');
    fireEvent.changeText(field(), 'laval');
    await screen.findByText('Oops, an unexpected error has occurred.', {}, PATIENTLY);
    awayAndBack(route);
    await screen.findByTestId('search-result-city-1301', {}, PATIENTLY);
    // The same text twice: the failed request, then the one made when the screen regained focus.
    expect(asked()).toEqual(['laval', 'laval']);
  });

  it('opens a listing once for two quick taps on its row', async () => {
    const listing = catalogFor(local.service.ctx.options).dataset.listings.find(
      (candidate) => !candidate.isRental && !candidate.isSold,
    )!;
    const route = await openSearch();
    fireEvent.changeText(field(), listing.id);
    const row = await screen.findByTestId(`search-result-listing-${listing.id}`, {}, PATIENTLY);
    fireEvent.press(row);
    // The second press comes before the search screen regains focus, so the guard set by the first
    // is still up and one Listing route is pushed.
    fireEvent.press(row);
    expect(route.routeNames()).toEqual(['Root', 'Search', 'Listing']);
  });
});
