/*
 * Checks the chips row on the web and on a device, then the hook that supplies its chips and their
 * remover. The row tests render fixed chips and follow a press or an accessibility action to the
 * callback. The hook tests run against a local service, first with params kept in a plain variable
 * and then with a real store, so that what the store adds after a removal can be seen. Device,
 * haptics and query cache are shared state, reset between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { withLocalService } from '../../../jest/localService';
import { fetchCities } from '@/core/api/requests';
import type { City } from '@/core/api/wire';
import type { SearchParams } from '@/core/common/searchParams';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';
import { SearchParamsContextProvider, useSearchParamsContext } from '@/searchCriteria/searchParams';
import { createSearchParamsStore, type SearchParamsUpdate } from '@/searchCriteria/searchParams/store';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { renderWithKit } from '@/testing/kit';
import type { SearchTag } from './buildTags';
import { Tags, useTags } from './Tags';

const CITY: City = {
  id: '10',
  type: 'cities',
  attributes: { name: 'Magog', region_id: 5, latitude: 45.27, longitude: -72.15 },
};
/**
 * One chip whose spoken caption differs from the visible one ("Inactive: Magog" against "Magog"),
 * and one flag chip that carries no data.
 */
const TAGS: SearchTag[] = [
  { type: 'inactive-city', key: 'inactive-city-10', data: CITY },
  { type: 'open-house', key: 'open-house' },
];

// Later tests rely on the default device, so a web setting or a recorded impact must not leak out
// of the test that made it.
afterEach(() => {
  resetDevice();
  resetHaptics();
});

describe('the chips row', () => {
  it('on the web, names each close button after its chip and removes the pressed chip', async () => {
    setDevice({ isWeb: true });
    const onRemoveTag = jest.fn();
    await renderWithKit(<Tags tags={TAGS} onRemoveTag={onRemoveTag} />);
    expect(screen.getByText('Magog')).toBeOnTheScreen();
    // The button's name joins the removal hint and the spoken caption, which is why it says
    // "Inactive: Magog" although the chip shows "Magog".
    fireEvent.press(screen.getByRole('button', { name: 'Remove this search criterion, Inactive: Magog' }));
    // The callback receives the tag object itself, not its key or index.
    expect(onRemoveTag).toHaveBeenCalledWith(TAGS[0]);
    expect(feltImpacts()).toEqual(['light']);
    expect(
      screen.getByRole('button', { name: 'Remove this search criterion, Open House' }),
    ).toBeOnTheScreen();
  });

  it('on a device, makes each chip one element that speaks its caption and removes itself on activate', async () => {
    const onRemoveTag = jest.fn();
    await renderWithKit(<Tags tags={TAGS} onRemoveTag={onRemoveTag} />);
    // The row itself is hidden: the screen gives its own spoken summary.
    expect(screen.queryByText('Magog')).toBeNull();
    // The chip sits inside a row hidden from accessibility, so a plain query would not find it.
    const chip = screen.getByTestId('tag-inactive-city-10', { includeHiddenElements: true });
    expect(chip.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Inactive: Magog',
      accessibilityRole: 'button',
      accessibilityHint: 'Remove this search criterion',
    });
    // Sends what a screen reader's double tap would send; the close button inside the chip takes
    // no part.
    fireEvent(chip, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onRemoveTag).toHaveBeenCalledWith(TAGS[0]);
  });

  it('offers no removal without a callback', async () => {
    setDevice({ isWeb: true });
    await renderWithKit(<Tags tags={TAGS} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without a callback the row is hidden on the web too, hence the lookup among hidden elements.
    expect(
      screen.getByTestId('tag-open-house', { includeHiddenElements: true }).props.accessibilityRole,
    ).toBeUndefined();
  });
});

describe('useTags', () => {
  withLocalService();
  let client: QueryClient;
  beforeEach(async () => {
    // A new client per test keeps cached lookups apart, and without retries a failed lookup
    // settles at once.
    client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await signedOutWithClientToken();
  });
  afterEach(() => client.clear());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('removes the pressed chip even after a lookup has put another chip in its place', async () => {
    // The hook callback reads this variable at each render, so a rerender sees what setParams last
    // stored. setParams accepts both forms of an update, a new value or a function of the current
    // params.
    let params: SearchParams = { scope: 'for-sale', regions: ['5'], price: [0, 300_000], type: ['condo'] };
    const setParams = jest.fn((update: SearchParamsUpdate) => {
      params = typeof update === 'function' ? update(params) : update;
    });
    const { result } = renderHook(() => useTags({ enabled: true }, params, setParams), { wrapper });
    // Before the lookups answer, the price is the only chip, at index 0.
    const [[price]] = result.current;
    expect(price?.key).toBe('price-range');
    // The region's chip arrives in front of the price, which moves from index 0 to index 1. A
    // removal by index would now hit the region.
    await waitFor(
      () =>
        expect(result.current[0].map((tag) => tag.key)).toEqual([
          'region-5',
          'price-range',
          'property-type-condo',
        ]),
      PATIENTLY,
    );
    // Passes the tag captured before the lookups answered, as a press on an already drawn chip
    // would.
    act(() => result.current[1](price as SearchTag));
    expect(params).toEqual({ scope: 'for-sale', regions: ['5'], type: ['condo'] });
  });

  it('through the store, removing the only city starts a near-me search', async () => {
    // The id comes from the service itself, so that the lookup is sure to know the city and give
    // it a chip.
    const city = (await fetchCities('qc'))?.data.data[0]?.id ?? '';
    // The saved search is in storage before the store is created, and its nearMeSetAt of 1 is a
    // low mark to compare with later.
    const storage = memoryStorage({
      'search-params-type': 'for-sale',
      'search-params-for-sale': JSON.stringify({ scope: 'for-sale', nearMeSetAt: 1, cities: [city] }),
    });
    const store = createSearchParamsStore({ storage });
    const inStore = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <SearchParamsContextProvider store={store}>{children}</SearchParamsContextProvider>
      </QueryClientProvider>
    );
    // Params and chips are read in one hook, so both come from the same render.
    const { result } = renderHook(
      () => {
        const { searchParams, setSearchParams } = useSearchParamsContext();
        return { searchParams, tags: useTags({ enabled: true }, searchParams, setSearchParams) };
      },
      { wrapper: inStore },
    );
    await waitFor(
      () => expect(result.current?.tags[0].map((tag) => tag.key)).toEqual([`city-${city}`]),
      PATIENTLY,
    );
    act(() => result.current.tags[1](result.current.tags[0][0] as SearchTag));
    // Removing the chip by itself would leave an empty cities list. The distance order, the
    // missing cities field and the newer nearMeSetAt are the store's work on that result.
    expect(result.current.searchParams).toMatchObject({ scope: 'for-sale', sortOrder: 'distance' });
    expect(result.current.searchParams.cities).toBeUndefined();
    expect(result.current.searchParams.nearMeSetAt).toBeGreaterThan(1);
    // A near-me search has no chip of its own, so the row ends up empty.
    expect(result.current.tags[0]).toEqual([]);
  });

  it('fetches no places while disabled and removes nothing without a setter', async () => {
    const params: SearchParams = { scope: 'for-rent', cities: ['10'], isFeatured: true };
    const { result } = renderHook(() => useTags({ enabled: false }, params), { wrapper });
    // Lets pending promises run, so that a wrongly started fetch would have time to show.
    await act(() => Promise.resolve());
    // City 10 gives no chip because its lookup stayed empty; the featured flag needs no lookup.
    expect(result.current[0].map((tag) => tag.key)).toEqual(['is-featured']);
    expect(() => act(() => result.current[1](result.current[0][0] as SearchTag))).not.toThrow();
    // The query must be present in the cache and idle: with no entry the value would be undefined
    // and the check would fail.
    expect(client.getQueryCache().findAll({ queryKey: ['cities'] })[0]?.state.fetchStatus).toBe('idle');
  });
});
