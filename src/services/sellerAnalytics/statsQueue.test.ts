import { renderHook } from '@testing-library/react-native';
import { appState } from '@/platform/appState';
import { setAppActive } from '@/platform/appState/testing';
import { usePushVisitToSellerAnalytics, SellerAnalytics } from '@/services/sellerAnalytics/SellerAnalytics';
import type { ListingStatsType } from '@/services/sellerAnalytics/requests';
import { createSellerAnalytics, type SellerAnalyticsQueue } from '@/services/sellerAnalytics/statsQueue';

/**
 * Each queue listens to the same shared app state, so those a test creates are collected here and
 * disposed of afterwards; otherwise an old queue would react to later tests.
 */
const queues: SellerAnalyticsQueue[] = [];

function setUp() {
  const sent: [string, ListingStatsType][] = [];
  // Records each request as its joined ids and its kind, and resolves at once.
  const post = jest.fn((ids: readonly string[], type: ListingStatsType) => {
    sent.push([ids.join(','), type]);
    return Promise.resolve();
  });
  const queue = createSellerAnalytics({ appState, postListingsStats: post });
  queues.push(queue);
  return { queue, sent, post };
}

const visits = (queue: SellerAnalyticsQueue, count: number) => {
  for (let i = 1; i <= count; i += 1) queue.pushVisit(String(i));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Set before a queue exists, so this change cannot start that queue's timer.
  setAppActive(true);
});
afterEach(() => {
  // splice(0) empties the list while returning its contents, so no queue is disposed of twice.
  queues.splice(0).forEach((q) => q.dispose());
  jest.useRealTimers();
});

describe('batching', () => {
  const sizes = (sent: [string, ListingStatsType][]) => sent.map(([ids]) => ids.split(',').length);

  // The 25th push sends by itself. With 25 pushes the later send finds nothing and adds no
  // request; with 26 it sends the one left over.
  it.each([
    [24, [], [24]],
    [25, [25], [25]],
    [26, [25], [25, 1]],
  ])('%i pushes: batches %j at once, %j once the rest is sent', (count, atOnce, afterSend) => {
    const { queue, sent } = setUp();
    visits(queue, count);
    expect(sizes(sent)).toEqual(atOnce);
    queue.send();
    expect(sizes(sent)).toEqual(afterSend);
  });

  it('sends one request per kind, in the order each kind first occurs, repeated ids included', () => {
    const { queue, sent } = setUp();
    queue.pushVisit('7');
    queue.pushSearchResultsListAppearance('3');
    queue.pushVisit('7');
    queue.pushSearchResultsMapAppearance('3');
    queue.pushVisit('7');
    queue.send();
    // List and map appearances share one kind but have separate memories, so listing 3 is sent
    // twice in the same request.
    expect(sent).toEqual([
      ['7,7,7', 'listing_page'],
      ['3,3', 'search_result_list'],
    ]);
  });

  it('queues an appearance once per list and map until the memories are reset', () => {
    const { queue, sent } = setUp();
    queue.pushSearchResultsListAppearance('3');
    queue.pushSearchResultsListAppearance('3');
    // The reset clears the memories but not the queue, so the first appearance is still sent along
    // with the third.
    queue.resetSearchResultsAppearance();
    queue.pushSearchResultsListAppearance('3');
    queue.send();
    expect(sent).toEqual([['3,3', 'search_result_list']]);
  });

  // Covers a path, two ids in one, an empty text, letters and 13 digits. Both push functions are
  // tried because both go through the same check.
  it.each(['12/../me', '12,13', '', 'abc', '1'.repeat(13)])('never queues the id %j', (id) => {
    const { queue, sent } = setUp();
    queue.pushVisit(id);
    queue.pushSearchResultsListAppearance(id);
    queue.send();
    expect(sent).toEqual([]);
  });

  it('drops the events of a failed request without retrying', async () => {
    const { queue, post } = setUp();
    post.mockRejectedValueOnce(new Error('down'));
    queue.pushVisit('1');
    queue.send();
    // Lets the rejection reach its handler before the second send, which finds an empty queue.
    await Promise.resolve();
    queue.send();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('timing', () => {
  it('sends nothing periodically until the first return to the foreground', () => {
    const { queue, sent } = setUp();
    visits(queue, 3);
    // Four full intervals pass, yet no timer exists until the app state reports a change to
    // active.
    jest.advanceTimersByTime(120_000);
    expect(sent).toEqual([]);
  });

  it('sends every 30 s once back in the foreground, and on leaving it, then stops', () => {
    const { queue, sent } = setUp();
    // Leaving and coming back is what starts the timer; the queue is empty, so leaving sends
    // nothing.
    setAppActive(false);
    setAppActive(true);
    queue.pushVisit('1');
    jest.advanceTimersByTime(29_999);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([['1', 'listing_page']]);
    queue.pushVisit('2');
    setAppActive(false);
    expect(sent).toHaveLength(2);
    // Pushed after the timer stopped, this visit stays queued through two intervals.
    queue.pushVisit('3');
    jest.advanceTimersByTime(60_000);
    expect(sent).toHaveLength(2);
  });

  it('sends nothing for an empty queue when the app leaves the foreground', () => {
    const { sent } = setUp();
    setAppActive(false);
    expect(sent).toEqual([]);
  });
});

describe('usePushVisitToSellerAnalytics', () => {
  it('pushes at mount and when the id changes, never while disabled', () => {
    // The hook looks the method up on the shared queue at each call, so the spy sees it.
    const pushVisit = jest.spyOn(SellerAnalytics, 'pushVisit');
    const { rerender } = renderHook(
      ({ id, enabled }: { id: string; enabled: boolean }) => usePushVisitToSellerAnalytics(id, { enabled }),
      { initialProps: { id: '1', enabled: true } },
    );
    rerender({ id: '2', enabled: true });
    rerender({ id: '3', enabled: false });
    // Neither the id nor the flag changed, so the effect does not run again.
    rerender({ id: '3', enabled: false });
    expect(pushVisit.mock.calls).toEqual([['1'], ['2']]);
  });
});
