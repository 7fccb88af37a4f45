/*
 * Covers the pager's arithmetic on plain numbers, then the settle watcher on fake timers, so its
 * delay can be stepped to the exact millisecond.
 */
import { createSettleWatcher, pagerPosition, restingPage, WEB_SETTLE_DELAY_MS } from './pagerMaths';

describe('the pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With pages 390 wide, 585 is 1.5 pages, and -20 is held at page 0. 780.4 lies 0.4 past page 2,
  // within the 1 pixel allowed, while 700 rounds to page 2 but lies 80 short of it.
  it('tells the page and the fraction towards the next', () => {
    expect(pagerPosition(585, 390)).toEqual({ position: 1, offset: 0.5 });
    expect(pagerPosition(-20, 390)).toEqual({ position: 0, offset: 0 });
    expect(restingPage(780.4, 390, 3)).toBe(2);
    expect(restingPage(700, 390, 3)).toBeUndefined();
  });

  it('settles once the scroll stays still on a page, not between pages', () => {
    const settled = jest.fn();
    const watcher = createSettleWatcher(
      () => 390,
      () => 3,
      settled,
    );
    // True because no timer is pending; the next event finds one and so belongs to the same
    // movement.
    expect(watcher.scrolled(100)).toBe(true);
    expect(watcher.scrolled(300)).toBe(false);
    jest.advanceTimersByTime(WEB_SETTLE_DELAY_MS - 1);
    expect(watcher.scrolled(390)).toBe(false);
    // The event at 390 restarted the delay, so 149 ms twice still settles nothing; one more
    // millisecond does.
    jest.advanceTimersByTime(WEB_SETTLE_DELAY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settled.mock.calls).toEqual([[1]]);
    // A scroll that stops between two pages is still moving under the snapping.
    expect(watcher.scrolled(500)).toBe(true);
    // 500 is nearest to page 1 but 110 pixels off it, so the timer fires without calling
    // `settled`.
    jest.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
