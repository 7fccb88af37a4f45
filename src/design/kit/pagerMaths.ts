/** Where a horizontal pager stands: the page at its left edge and the fraction towards the next. */
export function pagerPosition(x: number, width: number): { position: number; offset: number } {
  'worklet';
  if (width <= 0) return { position: 0, offset: 0 };
  const exact = Math.max(0, x / width);
  const position = Math.floor(exact);
  return { position, offset: exact - position };
}

/** The page the offset rests on, or undefined while it stands between two pages. */
export function restingPage(x: number, width: number, pageCount: number): number | undefined {
  if (width <= 0 || pageCount <= 0) return undefined;
  const exact = x / width;
  const page = Math.round(exact);
  // Snapping in browsers may stop a fraction of a pixel off the page's edge.
  if (Math.abs(exact - page) * width > 1) return undefined;
  return Math.min(pageCount - 1, Math.max(0, page));
}

/** How long a browser's scroll must stay still before the pager counts as settled. */
export const WEB_SETTLE_DELAY_MS = 150;

export interface SettleWatcher {
  /** A scroll event at `x`; true when it is the first of a movement. */
  scrolled(x: number): boolean;
  cancel(): void;
}

/**
 * Browsers tell no end of a scroll: the pager settles once no scroll event came for the delay
 * and the offset rests on a page.
 */
export function createSettleWatcher(
  width: () => number,
  pageCount: () => number,
  onSettle: (page: number) => void,
  delayMs = WEB_SETTLE_DELAY_MS,
): SettleWatcher {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastX = 0;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    scrolled(x) {
      const first = timer === undefined;
      stop();
      lastX = x;
      timer = setTimeout(() => {
        timer = undefined;
        const page = restingPage(lastX, width(), pageCount());
        if (page !== undefined) onSettle(page);
      }, delayMs);
      return first;
    },
    cancel: stop,
  };
}
