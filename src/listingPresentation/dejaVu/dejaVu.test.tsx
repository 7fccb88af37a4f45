/*
 * Checks the store of opened listing ids from the outside: what it loads, what it adds and what it
 * saves. mountWith seeds storage, mounts the setter and the three readers under one provider and
 * settles the first load, so that writes shows just the saves made afterwards. Timers are fake,
 * and the tests move the clock 100 ms before they look at saves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import {
  DejaVuContextProvider,
  useDejaVu,
  useIncludesDejaVu,
  useIsDejaVu,
  useSetDejaVu,
} from '@/listingPresentation/dejaVu/dejaVu';

const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setItem.mockClear();
});
afterEach(() => jest.useRealTimers());

const writes = () => setItem.mock.calls.filter(([key]) => key === 'DejaVu').map(([, text]) => text as string);

/**
 * The seed must be in storage before the render for the first load to find it; undefined leaves
 * storage empty.
 */
async function mountWith(stored: string | undefined, initialId?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('DejaVu', stored);
  const hook = renderHook(
    ({ id }: { id?: string }) => {
      useSetDejaVu(id);
      return { seen: useDejaVu(), is1001: useIsDejaVu('1001'), any: useIncludesDejaVu(['9', '1002']) };
    },
    { wrapper: DejaVuContextProvider, initialProps: { id: initialId } },
  );
  // Lets the promises of the first load settle before the clock moves. The mock is cleared last
  // because the seeding call uses the same key and would otherwise count as a save.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(100));
  setItem.mockClear();
  return hook;
}

it.each([
  ['a stored list replaces the empty one whole', '["1002","1001"]', ['1002', '1001']],
  ['a record starts from an empty list', '{"0":"1001"}', []],
  ['a list of numbers starts from an empty list', '[1001,1002]', []],
  ['null starts from an empty list', 'null', []],
  ['ids of another form and repeats are dropped', '["1001","../x","1001",""]', ['1001']],
])('%s', async (_, stored, expected) => {
  // No id is passed, so the result comes from loading alone. In the last row the filter leaves
  // 1001 twice and the set reduces it to one.
  const { result } = await mountWith(stored);
  expect(result.current.seen).toEqual(expected);
});

it('marks a listing once: opening it again writes nothing', async () => {
  const { result, rerender } = await mountWith('["1002"]');
  rerender({ id: '1001' });
  expect(result.current).toEqual({ seen: ['1002', '1001'], is1001: true, any: true });
  act(() => jest.advanceTimersByTime(100));
  expect(writes()).toEqual(['["1002","1001"]']);

  // Both ids are already in the list, so the updater returns the same array and the earlier write
  // stays the only one.
  rerender({ id: '1002' });
  rerender({ id: '1001' });
  act(() => jest.advanceTimersByTime(100));
  expect(writes()).toEqual(['["1002","1001"]']);
});

it('ignores an id that is not of the listings’ form', async () => {
  const { result } = await mountWith(undefined, '12/../../me');
  expect(result.current).toEqual({ seen: [], is1001: false, any: false });
  act(() => jest.advanceTimersByTime(100));
  expect(writes()).toEqual([]);
});
