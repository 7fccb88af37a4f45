import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { renderSearchRoute } from '@/testing/searchRoute';
import { watchService } from '@/testing/userLists';

const local = withLocalService();

beforeEach(async () => {
  await signedOutWithClientToken();
});
afterEach(() => {
  jest.useRealTimers();
});

const field = () => screen.getByLabelText('Search');
const asked = () => local.sentRequests('/rest/freetext').map((line) => /search=([^&]*)/.exec(line)?.[1]);

async function openSearch() {
  const route = await renderSearchRoute();
  await screen.findByRole('link', { name: 'Show the list of regions and cities' }, PATIENTLY);
  return route;
}

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe('the free-text wait', () => {
  it('asks nothing for two characters, and once for the third after a pause', async () => {
    await openSearch();
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'mo');
    expect(screen.getByText('Please enter at least 3 characters to start a search')).toBeTruthy();
    await pass(600);
    fireEvent.changeText(field(), 'mon');
    await pass(499);
    expect(asked()).toEqual([]);
    await pass(1);
    jest.useRealTimers();
    await waitFor(() => expect(asked()).toEqual(['mon']), PATIENTLY);
  });

  it('asks once for a word typed quickly, 500 ms after the last key', async () => {
    await openSearch();
    fireEvent.changeText(field(), 'l');
    jest.useFakeTimers();
    for (const text of ['la', 'lav', 'lava', 'laval']) {
      fireEvent.changeText(field(), text);
      await pass(200);
    }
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
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(12), PATIENTLY);
    // Past those rows the list draws only as it scrolls: the button and the expansion are the
    // rows table's to check.
  });

  it('leaves a hit inert while the cities load, and the selection unchanged', async () => {
    const watch = watchService(local.service);
    const release = watch.hold('GET', '/cities');
    await openSearch();
    fireEvent.changeText(field(), 'laval');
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
    expect(screen.queryByText('Sorry, no results')).toBeNull();
    fireEvent.changeText(field(), 'lava');
    await screen.findByTestId('search-result-city-1301', {}, PATIENTLY);
  });
});
