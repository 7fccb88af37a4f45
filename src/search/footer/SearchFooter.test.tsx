/*
 * Checks the search footer from its wording up to its requests. The first group needs no screen:
 * it reads the translated count in two languages and the params that footerCountParams leaves for
 * the request. The second renders the footer in a route against a local service, with a signed-out
 * session prepared before each test, and follows a press through to the callback and the recorded
 * analytics. Faults and held requests are set up before the render or press that triggers them, so
 * that the failing and loading states can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { withLocalService } from '../../../jest/localService';
import type { SearchParams } from '@/core/common/searchParams';
import { formatNumber, numberLocale } from '@/i18n/numbers';
import { i18n, i18nReady, loadTables } from '@/i18n/i18n';
import { analyticsRecorded } from '@/platform/analytics/testing';
import { renderRoute } from '@/search/testing/filtersScreen';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { watchService } from '@/testing/userLists';
import { footerCountParams } from './footerCount';
import { SearchFooter } from './SearchFooter';

const local = withLocalService();

describe('the count', () => {
  it.each<['en' | 'fr', number, string]>([
    ['en', 0, 'Show 0 properties'],
    ['en', 1, 'Show 1 property'],
    ['en', 12_345, 'Show 12,345 properties'],
    ['fr', 0, 'Voir 0 propriété'],
    ['fr', 1, 'Voir 1 propriété'],
    ['fr', 12_345, 'Voir 12 345 propriétés'],
  ])('in %s, %p reads %p', async (language, count, text) => {
    // The translations must be ready before getFixedT is used, and the French tables are loaded
    // explicitly so that the French rows find their text.
    await i18nReady;
    await loadTables('fr');
    const t = i18n.getFixedT(language, 'components', 'search.search-footer');
    const nb = formatNumber(count, numberLocale(language));
    // French groups digits with a non-breaking kind of space, which \s matches, so 12 345 can be
    // compared with the plain space typed in the table. The count picks the plural form, singular
    // for 0 in French but plural in English, while nb is the text that is shown.
    expect(t('show-x-properties', { count, nb }).replace(/\s/g, ' ')).toBe(text);
  });

  const AREA = { minLatitude: 45, maxLatitude: 46, minLongitude: -74, maxLongitude: -73 };
  // Each row gives the edited search and then the params that should be asked. An empty list of
  // cities does not count as a choice of place, so the map area stays.
  it.each<[string, SearchParams, SearchParams]>([
    ['a map area alone is counted', { scope: 'for-sale', ...AREA }, { scope: 'for-sale', ...AREA }],
    [
      'regions replace a map area',
      { scope: 'for-sale', ...AREA, regions: ['6'] },
      { scope: 'for-sale', regions: ['6'] },
    ],
    [
      'an empty city list keeps it',
      { scope: 'for-rent', ...AREA, cities: [] },
      { scope: 'for-rent', ...AREA, cities: [] },
    ],
    ['the sort order changes nothing', { scope: 'sold', sortOrder: 'ascending-price' }, { scope: 'sold' }],
  ])('%s', (_case, params, asked) => {
    expect(footerCountParams(params)).toEqual(asked);
  });
});

describe('the footer', () => {
  beforeEach(async () => {
    await signedOutWithClientToken();
  });

  // The sort order is here to show that the count request leaves it out, and the upper price
  // returns in the event as price_max.
  const SEARCH: SearchParams = { scope: 'for-sale', price: [0, 400_000], sortOrder: 'distance' };

  async function showFooter(onConfirm = jest.fn()) {
    const Route = () => (
      <SearchFooter searchParams={SEARCH} resetEnabled={false} onConfirm={onConfirm} onReset={jest.fn()} />
    );
    await renderRoute(Route);
    return onConfirm;
  }
  const searchEvents = () => analyticsRecorded().records.filter((record) => record.name === 'listing_search');

  it('confirms once and records one search, however often it is pressed', async () => {
    const onConfirm = await showFooter();
    // A digit in the name means the count has arrived, so the press below reports a real total.
    const button = await screen.findByRole('button', { name: /^Show \d+ propert/ }, PATIENTLY);
    fireEvent.press(button);
    // The footer is still mounted because the mock closes nothing; the second press therefore
    // reaches the same confirm, which has to ignore it.
    fireEvent.press(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run before the recorded events are read.
    await act(() => Promise.resolve());
    expect(searchEvents()).toHaveLength(1);
    expect(searchEvents()[0]?.params).toMatchObject({ search_case: 'with results', price_max: 400_000 });
  });

  it('reads "Show properties" while its count fails, and stays pressable', async () => {
    // One request for listings is set to fail. With no count in hand the footer passes on a total
    // of 0, which is recorded as a search without results.
    local.service.ctx.state.faults.push({ status: 500, pathPrefix: '/rest/listings', remaining: 1 });
    const onConfirm = await showFooter();
    fireEvent.press(await screen.findByRole('button', { name: 'Show properties' }, PATIENTLY));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(() => Promise.resolve());
    expect(searchEvents()[0]?.params).toMatchObject({ search_case: 'without results' });
    const asked = local.sentRequests('/rest/listings?');
    expect(asked.at(-1)).not.toContain('sort=');
  });

  it('keeps a name while its count loads: the plain one first, then the last count shown', async () => {
    const watch = watchService(local.service);
    // Held before the render, so that the first count request stays open and the loading state
    // lasts long enough to be checked.
    let release = watch.hold('GET', '/listings');
    // The params live in state so that pressing Widen gives the footer a new search, and with it a
    // new query key and a second count.
    function Route() {
      const [params, setParams] = useState<SearchParams>(SEARCH);
      return (
        <>
          <SearchFooter
            searchParams={params}
            resetEnabled={false}
            onConfirm={jest.fn()}
            onReset={jest.fn()}
          />
          <Pressable accessibilityRole="button" onPress={() => setParams({ ...SEARCH, price: [0, 900_000] })}>
            <Text>Widen</Text>
          </Pressable>
        </>
      );
    }
    await renderRoute(Route);
    const confirm = await screen.findByTestId('search-footer-confirm', {}, PATIENTLY);
    expect(confirm).toHaveAccessibleName('Show properties');
    expect(confirm).toBeBusy();
    await release();
    await waitFor(() => expect(confirm).not.toBeBusy(), PATIENTLY);
    // Kept to compare with the name during and after the second count.
    const counted = String(confirm.props.accessibilityLabel);
    expect(counted).toMatch(/^Show \d+ propert/);

    // The hold has to be in place before the press, or the second reply could arrive before the
    // busy state is seen.
    release = watch.hold('GET', '/listings');
    fireEvent.press(screen.getByRole('button', { name: 'Widen' }));
    await waitFor(() => expect(confirm).toBeBusy(), PATIENTLY);
    expect(confirm).toHaveAccessibleName(counted);
    await release();
    await waitFor(() => expect(confirm).not.toBeBusy(), PATIENTLY);
    // Relies on the wider price range matching a different number of listings; equal totals would
    // give the same name twice.
    expect(confirm).not.toHaveAccessibleName(counted);
  });
});
