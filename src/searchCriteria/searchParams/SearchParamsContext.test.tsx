/*
 * Runs the provider and its hooks over a real store backed by in-memory storage, so reading,
 * writing and flushing follow the app's path. Each test seeds the storage, lets the store load,
 * then acts through the context and looks at the context or the storage. The clock is faked, which
 * makes near-me stamps predictable.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { setAppActive } from '@/platform/appState/testing';
import {
  SearchParamsContextProvider,
  useSearchParamsContext,
  useSetNearMeSearchParams,
} from './SearchParamsContext';
import { createSearchParamsStore } from './store';
import { memoryStorage } from './testStorage';

const NOW = 1_800_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // One test sends the app to the background; the state is shared, so it is restored here.
  setAppActive(true);
});

function setup(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  const store = createSearchParamsStore({ storage });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SearchParamsContextProvider store={store}>{children}</SearchParamsContextProvider>
  );
  return { storage, store, wrapper };
}

it('shows its children only once the stored criteria are read', async () => {
  const { wrapper } = setup({
    'search-params-type': 'for-rent',
    'search-params-for-rent': '{"isFeatured":true}',
  });
  function Probe() {
    const { scope, searchParamsCount } = useSearchParamsContext();
    return <Text>{`${scope} ${searchParamsCount}`}</Text>;
  }
  render(<Probe />, { wrapper });
  expect(screen.queryByText(/for-/)).toBeNull();
  // `isFeatured` is the one stored criterion, hence the count of 1.
  expect(await screen.findByText('for-rent 1')).toBeOnTheScreen();
});

it('answers a fixed record outside its provider, whose operations throw', () => {
  const { result } = renderHook(() => useSearchParamsContext());
  expect(result.current).toMatchObject({
    scope: 'for-sale',
    searchParams: { scope: 'for-sale' },
    searchParamsCount: 0,
  });
  expect(() => result.current.setScope('sold')).toThrow('must be used within a SearchParamsContextProvider');
  expect(() => result.current.setSearchParams({ scope: 'sold' })).toThrow(
    'must be used within a SearchParamsContextProvider',
  );
});

it('replaces the current scope by a near-me search and keeps the other scopes', async () => {
  const { store, wrapper } = setup({
    'search-params-type': 'sold',
    'search-params-sold': JSON.stringify({ price: [1, 2], regions: ['3'] }),
  });
  const { result } = renderHook(() => ({ near: useSetNearMeSearchParams(), ctx: useSearchParamsContext() }), {
    wrapper,
  });
  // Until the load is done the provider renders nothing, so the hooks have no result to read.
  await act(() => store.load());
  const forSale = result.current.ctx.forSaleSearchParams;
  // Moves the clock so that the expected stamp can only come from the moment `near` is called.
  jest.setSystemTime(NOW + 5000);
  act(() => result.current.near());
  // The stored price and region are gone: a near-me search replaces the record instead of merging
  // into it.
  expect(result.current.ctx.searchParams).toEqual({
    sortOrder: 'distance',
    nearMeSetAt: NOW + 5000,
    scope: 'sold',
  });
  // The untouched scope keeps the very same object, not just equal contents.
  expect(result.current.ctx.forSaleSearchParams).toBe(forSale);
});

it('writes pending changes when the app leaves the foreground', async () => {
  const { store, storage, wrapper } = setup();
  const { result } = renderHook(() => useSearchParamsContext(), { wrapper });
  await act(() => store.load());
  act(() => result.current.setSearchParams((p) => ({ ...p, rooms: '2' })));
  act(() => setAppActive(false));
  // No timer has been advanced since the change, so the write comes from the app state change.
  expect(JSON.parse(storage.items.get('search-params-for-sale') ?? '')).toMatchObject({ rooms: '2' });
});
