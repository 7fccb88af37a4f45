/*
 * Exercises the configuration and places queries through real hooks, with a local service
 * answering the requests and a new query client for each test. Most checks compare what a hook
 * returns with how many requests the service recorded, which shows whether the cache was used. The
 * tests of odd replies replace one `apiClient.get` call instead, so that the body can be chosen
 * freely.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { withLocalService } from '../../../jest/localService';
import { apiClient } from '@/core/api/apiClient';
import { fetchSearchFiltersConfiguration } from '@/core/api/requests';
import { ForRentCharacteristic, ForSaleCharacteristic } from '@/core/common/characteristics';
import { changeLanguage, i18nReady } from '@/i18n/i18n';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { useCities, useRegions, useSearchFiltersConfiguration } from './queries';

const local = withLocalService();
let client: QueryClient;

beforeAll(async () => {
  await i18nReady;
});
beforeEach(async () => {
  // One test switches to French, so the language is set back before each test; the English names
  // and query keys depend on it.
  await changeLanguage('en');
  // With retries off, a failing query reports its error at once instead of going through the
  // library's delayed retries.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await signedOutWithClientToken();
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Counts the recorded requests for one path under `/rest`.
 */
const sent = (path: string) =>
  local.service.ctx.state.requests.filter((r) => r.path === `/rest${path}`).length;
/**
 * Gives undefined when the reply or the `characteristics` criterion is missing, so a comparison
 * with a list of keys fails instead of passing on nothing.
 */
const keysOf = (criteria: { id: string; options: { value: string }[] }[] | undefined) =>
  criteria?.find((criterion) => criterion.id === 'characteristics')?.options.map((option) => option.value);

describe('the configuration query', () => {
  it('caches the for-sale and the rental configurations apart, for a month', async () => {
    const forSale = renderHook(() => useSearchFiltersConfiguration(), { wrapper });
    const rental = renderHook(() => useSearchFiltersConfiguration('rental'), { wrapper });
    // Both replies must be in before the request count below means anything.
    await waitFor(
      () => expect(forSale.result.current.data && rental.result.current.data).toBeTruthy(),
      PATIENTLY,
    );
    // The features offered are exactly the keys the filters know.
    expect(keysOf(forSale.result.current.data?.data)).toEqual(Object.keys(ForSaleCharacteristic));
    expect(keysOf(rental.result.current.data?.data)).toEqual(Object.keys(ForRentCharacteristic));

    const again = renderHook(() => useSearchFiltersConfiguration(), { wrapper });
    // `toBe` asks for the same object: the new hook has its data on its first render, without
    // waiting.
    expect(again.result.current.data).toBe(forSale.result.current.data);
    // One request for sale and one for rental; the third hook adds none, because its key is cached
    // and still fresh.
    expect(sent('/configurations')).toBe(2);
  });

  it('keeps a configuration no screen shows any more', async () => {
    const first = renderHook(() => useSearchFiltersConfiguration(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeTruthy(), PATIENTLY);
    // Fake timers go in only after the real reply has arrived, but before the unmount, so that a
    // collection timer started by the unmount would be a fake one.
    jest.useFakeTimers();
    try {
      first.unmount();
      // An hour is far past the library's default collection delay of five minutes, so the entry
      // survives only through the query's own `gcTime`.
      act(() => jest.advanceTimersByTime(60 * 60 * 1000));
      expect(client.getQueryCache().getAll()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('caches nothing from a cancelled request', async () => {
    // Stands for a cancelled request: the call resolves, but to undefined. It must end as a query
    // error, since a success would stay fresh for a month.
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useSearchFiltersConfiguration(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), PATIENTLY);
    expect(result.current.data).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['no configurations', { data: [] }],
    ['criteria that are no list', { configurations: { search_criteria: { id: 'types' } } }],
    [
      'an option without a text value',
      { configurations: { search_criteria: [{ id: 'types', options: [{ value: 3 }] }] } },
    ],
  ])('rejects a body with %s', async (_, body) => {
    // The check sits in the fetch function, so it is called directly, without a hook or a cache.
    // Each body arrives with status 200, so only its shape can cause the rejection.
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ status: 200, data: body } as never);
    await expect(fetchSearchFiltersConfiguration()).rejects.toThrow();
  });

  it('takes a criterion without options as an empty list', async () => {
    const body = { configurations: { search_criteria: [{ id: 'filters' }] } };
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ status: 200, data: body } as never);
    expect((await fetchSearchFiltersConfiguration())?.data).toEqual([{ id: 'filters', options: [] }]);
  });
});

describe('the places queries', () => {
  it('names the regions in the interface language, each language cached under its own key', async () => {
    const { result } = renderHook(() => useRegions('qc'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined(), PATIENTLY);
    const english = result.current.data?.data.data.map((region) => region.attributes.name) ?? [];
    expect(english).toContain('Eastern Townships');

    // The language is part of the regions key, so the switch moves the mounted hook to an empty
    // entry. Its data is undefined until the French reply comes, which the wait below tolerates by
    // trying again.
    await act(() => changeLanguage('fr'));
    await waitFor(
      () => expect(result.current.data?.data.data.map((r) => r.attributes.name)).toContain('Estrie'),
      PATIENTLY,
    );
    expect(sent('/regions')).toBe(2);
  });

  it('waits to be enabled, then keeps the cities sorted by name', async () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useCities('qc', { enabled }),
      {
        wrapper,
        initialProps: { enabled: false },
      },
    );
    // Gives a request sent by mistake a turn to start before the count is taken.
    await act(() => Promise.resolve());
    expect(sent('/cities')).toBe(0);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBeDefined(), PATIENTLY);
    const names = result.current.data?.data.data.map((city) => city.attributes.name) ?? [];
    // Guards the next check, which an empty list would also pass.
    expect(names.length).toBeGreaterThan(10);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Base sensitivity ignores case and accents.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, undefined, { sensitivity: 'base' })));
  });
});
