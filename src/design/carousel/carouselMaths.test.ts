/*
 * Checks the carousel's arithmetic as plain function calls, with no rendering, gestures or timers.
 * Positions from the pager may run past either end of a loop; they are folded into progress, and
 * from progress come the translation, the counter text and the dots' layout. The remaining cases
 * cover zoom limits, where a released drag settles, and which slots are drawn around a page.
 */
import {
  drawnSlots,
  settledPage,
  releaseVelocity,
  RELEASE_STILL_MS,
  doubleTappedScale,
  pinchedScale,
  clampIndex,
  counterText,
  dotLook,
  dotsBoxWidth,
  dotsRowShift,
  loops,
  normalizedProgress,
  pagesPlacement,
  progressOf,
  shownPageIndex,
  translationOf,
} from '@/design/carousel/carouselMaths';

describe('pager position', () => {
  // Looping wraps by the count, so 7.5 of 3 pages becomes 1.5; otherwise the position is held
  // between 0 and the last index, so 2.4 becomes 2. With no pages the result is 0, where a
  // remainder by zero would be NaN.
  it.each`
    position | count | looping  | progress
    ${0}     | ${3}  | ${true}  | ${0}
    ${2.5}   | ${3}  | ${true}  | ${2.5}
    ${3}     | ${3}  | ${true}  | ${0}
    ${-1}    | ${3}  | ${true}  | ${2}
    ${-0.25} | ${3}  | ${true}  | ${2.75}
    ${7.5}   | ${3}  | ${true}  | ${1.5}
    ${-1}    | ${3}  | ${false} | ${0}
    ${2.4}   | ${3}  | ${false} | ${2}
    ${4}     | ${0}  | ${true}  | ${0}
  `(
    'position $position of $count pages (looping: $looping) is progress $progress',
    ({ position, count, looping, progress }) => {
      expect(normalizedProgress(position as number, count as number, looping as boolean)).toBeCloseTo(
        progress as number,
      );
    },
  );

  it('turns progress into translation and back with the page width', () => {
    expect(translationOf(5, 300)).toBe(-1500);
    expect(progressOf(-1500, 300)).toBe(5);
    // A page width of zero gives 0 instead of the infinity a division would produce.
    expect(progressOf(-1500, 0)).toBe(0);
    // Negating a zero product gives -0, which Object.is tells apart from 0.
    expect(Object.is(translationOf(0, 300), 0)).toBe(true);
  });

  // Looping needs the count to reach the window size: 3 against 4 does not, 4 against 4 does.
  it.each`
    count | windowSize | looping
    ${1}  | ${2}       | ${false}
    ${2}  | ${2}       | ${true}
    ${12} | ${2}       | ${true}
    ${3}  | ${4}       | ${false}
    ${4}  | ${4}       | ${true}
  `('$count pages with a window of $windowSize loop: $looping', ({ count, windowSize, looping }) => {
    expect(loops(count as number, windowSize as number)).toBe(looping);
  });

  // Fractions are cut, not rounded (1.7 gives 1), and NaN or an empty list falls back to 0.
  it.each`
    index  | count | first
    ${5}   | ${12} | ${5}
    ${5}   | ${3}  | ${2}
    ${-2}  | ${3}  | ${0}
    ${1.7} | ${3}  | ${1}
    ${4}   | ${0}  | ${0}
    ${NaN} | ${3}  | ${0}
  `('initial index $index of $count pages starts on $first', ({ index, count, first }) => {
    expect(clampIndex(index as number, count as number)).toBe(first);
  });
});

describe('page counter', () => {
  // Progress is rounded before it wraps: 1.6 of 2 pages rounds to 2, wraps to index 0 and reads `1
  // / 2`.
  it.each`
    progress | count | text
    ${0}     | ${12} | ${'1 / 12'}
    ${5}     | ${12} | ${'6 / 12'}
    ${2.49}  | ${12} | ${'3 / 12'}
    ${2.5}   | ${12} | ${'4 / 12'}
    ${1}     | ${2}  | ${'2 / 2'}
    ${1.4}   | ${2}  | ${'2 / 2'}
    ${1.6}   | ${2}  | ${'1 / 2'}
    ${-0.6}  | ${3}  | ${'3 / 3'}
    ${0}     | ${1}  | ${'1 / 1'}
  `('reads $text at progress $progress', ({ progress, count, text }) => {
    expect(counterText(shownPageIndex(progress as number, count as number), count as number)).toBe(text);
  });

  it.each`
    position          | placement
    ${'BottomLeft'}   | ${{ bottom: 16, left: 16, alignItems: 'flex-start' }}
    ${'BottomCenter'} | ${{ bottom: 16, left: 0, right: 0, alignItems: 'center' }}
    ${'TopRight'}     | ${{ top: 16, right: 16, alignItems: 'flex-start' }}
  `('sits at $position', ({ position, placement }) => {
    expect(pagesPlacement(position as string)).toEqual(placement);
  });
});

describe('dots', () => {
  const looks = (progress: number, count: number, indexes: number[]) =>
    indexes.map((index) => {
      const look = dotLook(index, progress, count);
      // Dots moves the row by minus this shift and each dot by its place, so the difference is
      // where the dot appears in the box.
      return { at: look.place - dotsRowShift(progress, count), width: look.width, visible: look.visible };
    });

  // A narrow dot takes 8 with its margins and the wide one 24, so the second dot starts at 24 and
  // the third at 32.
  it('widens the current dot and spaces the others at rest', () => {
    expect(looks(0, 5, [0, 1, 2, 3, 4]).map(({ at, width }) => [at, width])).toEqual([
      [0, 20],
      [24, 4],
      [32, 4],
      [40, 4],
      [48, 4],
    ]);
  });

  it('shares the wide dot between two dots half-way', () => {
    // The two widths still add up to 24, the same as one wide and one narrow dot.
    expect(looks(0.5, 5, [0, 1]).map(({ width }) => width)).toEqual([12, 12]);
  });

  it('keeps the row continuous from the last page of a loop on to the first', () => {
    expect(looks(4, 5, [0, 1, 2, 3, 4]).map(({ at, width }) => [at, width])).toEqual([
      [0, 4],
      [8, 4],
      [16, 4],
      [24, 4],
      [32, 20],
    ]);
    // The shift runs from 16 back towards 0 while the last page gives way to the first, so the row
    // does not jump when progress wraps.
    expect(dotsRowShift(4, 5)).toBe(16);
    expect(dotsRowShift(4.5, 5)).toBe(8);
    expect(looks(4.999, 5, [0, 4]).map(({ width }) => Math.round(width))).toEqual([20, 4]);
  });

  it('slides a long row so the current dot keeps the middle place', () => {
    // Dot 6 has two visible dots before it, so four are pushed out: 4 times 8 is 32.
    expect(dotsRowShift(6, 10)).toBe(32);
    const shown = looks(6, 10, [3, 4, 5, 6, 7, 8, 9]);
    expect(shown.filter(({ visible }) => visible).map(({ at }) => at)).toEqual([0, 8, 16, 40, 48]);
    expect(shown[3]?.width).toBe(20);
    expect(shown.map(({ visible }) => visible)).toEqual([false, true, true, true, true, true, false]);
  });

  it('counts distances round the loop for visibility', () => {
    // Dot 8 is two steps back from dot 0 round a loop of ten, so it shows; dots 3 and 7 are three
    // steps away and do not.
    expect([0, 1, 2, 3, 7, 8, 9].map((index) => dotLook(index, 0, 10).visible)).toEqual([
      true,
      true,
      true,
      false,
      false,
      true,
      true,
    ]);
  });

  // Two dots need 24 + 8 = 32 and five need 24 + 4 times 8 = 56; ten get the box of five.
  it.each`
    count | box
    ${2}  | ${32}
    ${5}  | ${56}
    ${10} | ${56}
  `('gives $count dots a box $box wide', ({ count, box }) => {
    expect(dotsBoxWidth(count as number)).toBe(box);
  });
});

describe('the zoom of a photo', () => {
  // The product is held between 1 and 3: 1 by 0.5 stays at 1, and 2 by 2 stops at 3 instead of 4.
  it.each([
    [1, 0.5, 1],
    [1, 2, 2],
    [2, 2, 3],
    [1.5, 1, 1.5],
  ])('a pinch from %d by %d gives %d', (start, pinch, scale) => {
    expect(pinchedScale(start, pinch)).toBe(scale);
  });

  // A photo at rest goes to 2, while one already enlarged, even at 1.2, goes back to 1.
  it.each([
    [1, 2],
    [1.2, 1],
    [3, 1],
  ])('a double tap at %d gives %d', (scale, next) => {
    expect(doubleTappedScale(scale)).toBe(next);
  });
});

describe('the pager', () => {
  // The target stays within one page of the start, so 3.9 from page 2 settles on 3. Looping keeps
  // the unbounded -1, which Slides folds into an index only when it reports the page.
  it.each([
    ['a short drag back to where it began', 2, 2.3, 0, 5, false, 2],
    ['past half a page', 2, 2.6, 0, 5, false, 3],
    ['a fast flick forward', 2, 2.2, 2, 5, false, 3],
    ['a fast flick back', 2, 1.9, -2, 5, false, 1],
    ['never two pages at once', 2, 3.9, 3, 5, false, 3],
    ['before the first page', 0, -0.6, -2, 5, false, 0],
    ['before the first page, looping', 0, -0.6, -2, 5, true, -1],
    ['past the last page', 4, 4.7, 2, 5, false, 4],
  ])('settles %s', (_, start, position, velocity, count, looping, page) => {
    expect(settledPage(start, position, velocity, count, looping)).toBe(page);
  });

  // From -200 to -260 in 50 ms is -60 / 50 * 1000 = -1200 per second. The last movement counts
  // only while it is recent enough, so one millisecond past the limit gives 0.
  it.each([
    ['the reported speed while there is one', -900, { x: -100, t: 0 }, { x: -200, t: 16 }, 20, -900],
    ['the last movement for sparse samples', 0, { x: -200, t: 0 }, { x: -260, t: 50 }, 60, -1200],
    ['none once the finger stopped', 0, { x: -200, t: 0 }, { x: -260, t: 50 }, 50 + RELEASE_STILL_MS + 1, 0],
    ['none without two movements', 0, null, { x: -260, t: 50 }, 60, 0],
  ])('lets a drag go with %s', (_, reported, previous, last, now, velocity) => {
    expect(releaseVelocity(reported, previous, last, now)).toBe(velocity);
  });

  // Looping slots may be negative, as Slides places each at its slot times the page width; without
  // looping, slots outside the list are dropped, so page 0 with a window of 2 draws just 0 and 1.
  it.each([
    [0, 5, 2, false, [0, 1]],
    [2, 5, 3, false, [1, 2, 3]],
    [0, 5, 5, true, [-2, -1, 0, 1, 2]],
    [4, 5, 2, false, [3, 4]],
  ])(
    'at %d of %d pages keeping %d drawn (looping: %s) draws %j',
    (position, count, windowSize, looping, slots) => {
      expect(drawnSlots(position, count, windowSize, looping)).toEqual(slots);
    },
  );
});
