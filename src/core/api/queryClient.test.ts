/*
 * Pins down when the shared query client fetches, retries, refetches and drops data, with fake
 * timers moving the clock to the exact millisecond. The client is one object for all the tests, so
 * its cache is emptied and it is mounted before each of them. Most cases subscribe an observer in
 * the role of a screen, advance the clock and then count the calls of the query function.
 */
import { QueryObserver, type QueryObserverResult } from '@tanstack/react-query';
import { FETCHED_AHEAD_FRESH_MS, markFetchedAhead, queryClient } from '@/core/api/queryClient';
import { setAppActive } from '@/platform/appState/testing';

beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  // Mounting subscribes the client to focus changes; without it the return to the foreground would
  // refetch nothing.
  queryClient.mount();
});
afterEach(() => {
  queryClient.unmount();
  jest.useRealTimers();
});

/**
 * Subscribing is what counts as a screen mounting and starts the fetch. Results arrive through
 * timers, so the clock must be advanced before `results` is read.
 */
function observe(key: string, queryFn: () => Promise<number>) {
  const results: QueryObserverResult<number>[] = [];
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn });
  const unsubscribe = observer.subscribe((result) => results.push(result));
  return { results, unsubscribe, observer };
}

describe('queryClient defaults', () => {
  it('retries a failed query three times, after 1 s, 2 s and 4 s, before the error shows', async () => {
    const start = Date.now();
    const calls: number[] = [];
    const { results, unsubscribe } = observe('failing', () => {
      calls.push(Date.now() - start);
      return Promise.reject(new Error('down'));
    });

    // The waits add up: 0, then 1000, then 1000 + 2000 = 3000, then 3000 + 4000 = 7000. One
    // millisecond short of the last attempt, the failures so far must not show as an error.
    await jest.advanceTimersByTimeAsync(6999);
    expect(calls).toEqual([0, 1000, 3000]);
    expect(results.some((r) => r.isError)).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([0, 1000, 3000, 7000]);
    expect(results.at(-1)?.error).toEqual(new Error('down'));
    unsubscribe();
  });

  it('does not retry a failed mutation', async () => {
    const mutationFn = jest.fn(() => Promise.reject(new Error('refused')));
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn });
    await expect(mutation.execute(undefined)).rejects.toThrow('refused');
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it('counts data as stale at once and drops data no screen uses 5 minutes later', async () => {
    const { results, unsubscribe } = observe('fresh', () => Promise.resolve(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(results.at(-1)).toMatchObject({ data: 1, isStale: true });
    unsubscribe();

    // The five minutes run from the unsubscribe, when the query loses its last observer: at
    // 299,999 ms the data is still there, one millisecond later it is gone.
    await jest.advanceTimersByTimeAsync(5 * 60 * 1000 - 1);
    expect(queryClient.getQueryData(['fresh'])).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(queryClient.getQueryData(['fresh'])).toBeUndefined();
  });

  it('shows cached data to a mounting screen and fetches it again, and again on return to the foreground', async () => {
    let n = 0;
    const queryFn = jest.fn(() => Promise.resolve(++n));
    await queryClient.prefetchQuery({ queryKey: ['counted'], queryFn });

    const { results, unsubscribe } = observe('counted', queryFn);
    // No result may have been delivered yet right after subscribing, so the cache is read in its
    // place.
    expect(results[0]?.data ?? queryClient.getQueryData(['counted'])).toBe(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(results.at(-1)?.data).toBe(2);

    setAppActive(false);
    setAppActive(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(3);
    unsubscribe();
  });

  describe('an answer asked for ahead of the first screen', () => {
    // Answer time: before the screen mounts (ms, none while the request is still on its way).
    it.each([
      ['answered just before the screen mounts', 0, 1],
      ['still on its way when the screen mounts', undefined, 1],
      ['older than the first screen may take it', FETCHED_AHEAD_FRESH_MS, 2],
    ])('%s: asked %s time(s) by start-up and that screen together', async (_case, age, calls) => {
      let n = 0;
      let answer: (value: number) => void = () => undefined;
      // With no age the request hangs until `answer(7)` settles it; in the other cases `answer`
      // stays a no-op and the call below has no effect.
      const queryFn = jest.fn(() =>
        age === undefined ? new Promise<number>((resolve) => (answer = resolve)) : Promise.resolve(++n),
      );
      // Clearing the cache does not clear the set of marked keys, so each case takes a key of its
      // own.
      const key = `ahead-${String(age)}`;
      markFetchedAhead([key]);
      void queryClient.prefetchQuery({ queryKey: [key], queryFn });
      await jest.advanceTimersByTimeAsync(age ?? 0);

      // At age 0 the answer is young and serves the mount. At exactly 10,000 ms it no longer is,
      // since the comparison is a strict "less than", and a second call follows.
      const { observer, unsubscribe } = observe(key, queryFn);
      answer(7);
      await jest.advanceTimersByTimeAsync(0);
      expect(queryFn).toHaveBeenCalledTimes(calls);
      expect(observer.getCurrentResult().data).toBe(age === undefined ? 7 : calls);
      unsubscribe();
    });

    it('is fetched again for every later screen that mounts', async () => {
      const queryFn = jest.fn(() => Promise.resolve(1));
      markFetchedAhead(['ahead-later']);
      await queryClient.prefetchQuery({ queryKey: ['ahead-later'], queryFn });
      // The first observer finds a count of 1 and a young answer, so nothing is sent. It stays
      // subscribed, so the second one finds a count of 2, which removes the mark and refetches:
      // two calls in all.
      const first = observe('ahead-later', queryFn);
      await jest.advanceTimersByTimeAsync(0);
      const second = observe('ahead-later', queryFn);
      await jest.advanceTimersByTimeAsync(0);
      expect(queryFn).toHaveBeenCalledTimes(2);
      first.unsubscribe();
      second.unsubscribe();
    });
  });
});
