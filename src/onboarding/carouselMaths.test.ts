/*
 * Checks the carousel's arithmetic with fixed examples, then the arithmetic and the Continue flow
 * together with random sequences. The examples cover what a press leads to, how a pan moves and
 * lands, how the spring behaves and how slides look between two positions. The random part plays a
 * small carousel made of plain variables: drags change the position, a settle moves it to the last
 * target, and the flow reads it at each press.
 */
import fc from 'fast-check';
import {
  contentLook,
  dragProgress,
  phoneCaptionContext,
  pictureOpacity,
  planContinue,
  releaseTarget,
  roundedSlide,
  SLIDE_COUNT,
  SLIDE_SPRING,
  type CarouselLayout,
  type ContinueNext,
} from '@/onboarding/carouselMaths';
import { createContinueFlow } from '@/onboarding/continueFlow';

/**
 * Window width in points for every case; a drag of half of it is half a slide.
 */
const W = 390;

describe('Continue', () => {
  const spring = (to: number): ContinueNext => ({ kind: 'spring', to });
  // The phone has five slides and the tablet four, so slide 3 asks for the location on both but is
  // the last only on the tablet. Slide -1 is held at 0 and therefore springs to 1; tablet slide 4
  // is held at 3, so it still asks before handing over.
  it.each<[CarouselLayout, number, boolean, boolean, boolean, ContinueNext]>([
    // layout, currentSlide, switch on, already asked → request, next
    ['phone', -1, true, false, false, spring(1)],
    ['phone', 0, true, false, false, spring(1)],
    ['phone', 2, true, false, false, spring(3)],
    ['phone', 3, true, false, true, spring(4)],
    ['phone', 3, false, false, false, spring(4)],
    ['phone', 3, true, true, false, spring(4)],
    ['phone', 4, true, false, false, { kind: 'complete' }],
    // The rounded position reads 5 for a moment after a long overdrag: still the last slide.
    ['phone', 5, true, false, false, { kind: 'complete' }],
    ['tablet', -1, true, false, false, spring(1)],
    ['tablet', 2, true, false, false, spring(3)],
    ['tablet', 3, true, false, true, { kind: 'handOver' }],
    ['tablet', 3, false, false, false, { kind: 'handOver' }],
    ['tablet', 3, true, true, false, { kind: 'handOver' }],
    ['tablet', 4, true, false, true, { kind: 'handOver' }],
  ])('%s on slide %d, switch %s, asked %s: asks %s, then %j', (layout, slide, on, asked, request, next) => {
    expect(
      planContinue({ layout, currentSlide: slide, enableLocation: on, requestedLocationPermission: asked }),
    ).toEqual({ request, next });
  });

  it.each([
    [-1, 'start'],
    [0, 'start'],
    [1, 'continue'],
    [3, 'continue'],
    [4, 'complete'],
    [5, 'complete'],
  ])('the phone caption on slide %d reads in the context "%s"', (slide, context) => {
    expect(phoneCaptionContext(slide)).toBe(context);
  });
});

describe('the pan', () => {
  // Half a window to the left from slide 1 adds 0.5 and gives 1.5. Half a window to the right from
  // slide 0 would reach -0.5, outside the slides, so the change is multiplied by about 0.519 and
  // the position becomes about -0.26.
  it('follows the finger inside the slides and about half its speed beyond either end', () => {
    expect(dragProgress(1, -W / 2, W, 5)).toBeCloseTo(1.5);
    expect(dragProgress(0, W / 2, W, 5)).toBeCloseTo(-0.26, 2);
    expect(dragProgress(4, -W / 2, W, 5)).toBeCloseTo(4.26, 2);
  });

  // Leftward velocity is negative and moves forward: -5000 on a 390 wide window is about 12.8
  // slides a second. However fast the fling, starting on slide 1 limits the landing to slides 0 to
  // 2.
  it.each([
    ['a fling forward from slide 1', 1.2, -5000, 1, 2],
    ['a fling back from slide 1', 0.8, 5000, 1, 0],
    ['a slow release past half-way', 1.6, 0, 1, 2],
    ['a slow release short of half-way', 1.4, 0, 1, 1],
    ['a release in the overdrag before the first', -0.4, 3000, 0, 0],
    ['a release in the overdrag past the last', 4.4, -3000, 4, 4],
  ])('%s lands where it should', (_what, progress, velocityX, startSlide, target) => {
    expect(releaseTarget(progress, velocityX, W, startSlide, 5)).toBe(target);
  });

  // Each slide's animation starts only once the spring rests; the animation library's default
  // weight of 4 made it overshoot by a quarter of a slide and rest only after about 3 s.
  it('springs between slides with a small overshoot, at rest well within a second', () => {
    const { stiffness, damping, mass } = SLIDE_SPRING;
    // Damped oscillator formulas: the ratio is 25 / (2 × √250), about 0.79. Being below 1 it gives
    // some overshoot, about 1.7 % of the distance, and the rest time comes to about 0.76 s.
    const ratio = damping / (2 * Math.sqrt(stiffness * mass));
    const overshoot = Math.exp((-ratio * Math.PI) / Math.sqrt(1 - ratio * ratio));
    // The library stops a spring once its energy falls to 6e-9 of what it started with.
    const restSeconds = Math.log(1 / 6e-9) / (2 * ratio * Math.sqrt(stiffness / mass));
    expect(overshoot).toBeLessThan(0.05);
    expect(restSeconds).toBeLessThan(1);
  });

  it('rounds half up, beyond the slides too', () => {
    // The floor of the position plus 0.5 takes -0.5 to 0 and not to -1. The 5 from 4.5 is past the
    // phone's last slide, so users of the result have to limit it themselves.
    expect([-0.6, -0.5, 0.49, 0.5, 4.5].map(roundedSlide)).toEqual([-1, 0, 0, 1, 5]);
  });
});

describe('the slide transitions', () => {
  it('cross-fade the pictures between neighbours and hold them past the last slide', () => {
    expect([0, 1, 2].map((i) => pictureOpacity(0.25, i))).toEqual([0.75, 0.25, 0]);
    expect(pictureOpacity(4.3, 4)).toBe(1);
  });

  it('slide the texts by the window width, and let the last follow an overdrag at full opacity', () => {
    // At 1.25 slide 1 has moved a quarter of the window to the left, -97.5, and slide 2 is still
    // 292.5 from its place. The two opacities add up to 1.
    expect(contentLook(1.25, 1, W)).toEqual({ opacity: 0.75, translateX: -W * 0.25 });
    expect(contentLook(1.25, 2, W)).toEqual({ opacity: 0.25, translateX: W - W * 0.25 });
    const past = contentLook(4.3, 4, W);
    expect(past.opacity).toBe(1);
    expect(past.translateX).toBeCloseTo(-W * 0.3);
  });
});

type Step =
  | { kind: 'drag'; deltas: number[]; velocityX: number }
  | { kind: 'press' }
  | { kind: 'answer'; granted: boolean }
  | { kind: 'settle' };

/**
 * Single moves reach two window widths, so a run can go far beyond either end; NaN is excluded
 * because it would stay in the position from then on.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({
    kind: fc.constant('drag' as const),
    deltas: fc.array(fc.double({ min: -2 * W, max: 2 * W, noNaN: true }), { minLength: 1, maxLength: 6 }),
    velocityX: fc.double({ min: -20_000, max: 20_000, noNaN: true }),
  }),
  fc.constant({ kind: 'press' as const }),
  fc.record({ kind: fc.constant('answer' as const), granted: fc.boolean() }),
  fc.constant({ kind: 'settle' as const }),
);

describe('any sequence of drags, flings, presses and answers', () => {
  // Fake timers let the wait for a location answer run out without real time passing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<CarouselLayout>(['phone', 'tablet'])(
    'on a %s keeps every spring on a slide, moves at most one slide a gesture and leaves once',
    async (layout) => {
      const count = SLIDE_COUNT[layout];
      await fc.assert(
        fc.asyncProperty(fc.array(step, { maxLength: 25 }), async (steps) => {
          let progress = 0;
          let target: number | undefined;
          let left = 0;
          // Resolvers of the location requests not yet answered, oldest first; a run may leave
          // some unanswered.
          const asks: ((granted: boolean) => void)[] = [];
          const state = { enableLocation: true, requestedLocationPermission: false };
          const flow = createContinueFlow({
            layout,
            read: () => ({ currentSlide: roundedSlide(progress), ...state }),
            requestLocation: () => {
              // Marked as asked before any answer, so a second press while the first waits does
              // not ask again and moves on at once.
              state.requestedLocationPermission = true;
              return new Promise<boolean>((resolve) => asks.push(resolve));
            },
            springTo: (to) => {
              expect(Number.isInteger(to) && to >= 0 && to < count).toBe(true);
              target = to;
            },
            complete: () => (left += 1),
            handOver: () => (left += 1),
          });
          for (const s of steps) {
            if (s.kind === 'drag') {
              const startSlide = Math.floor(progress);
              for (const delta of s.deltas) progress = dragProgress(progress, delta, W, count);
              const landing = releaseTarget(progress, s.velocityX, W, startSlide, count);
              // Always a slide, and at most one away from the slide the gesture began on (a gesture
              // that begins in an overdrag begins on the nearest end).
              const began = Math.min(Math.max(startSlide, 0), count - 1);
              expect(Number.isInteger(landing) && landing >= 0 && landing < count).toBe(true);
              expect(Math.abs(landing - began)).toBeLessThanOrEqual(1);
              target = landing;
            } else if (s.kind === 'press') {
              // Not awaited: the press may be waiting for an answer that only a later step of this
              // loop gives.
              void flow.press();
            } else if (s.kind === 'answer') {
              asks.shift()?.(s.granted);
            } else {
              if (target !== undefined) progress = target;
              // Resting on the location slide clears the mark, so a later press there asks again
              // and several requests can be waiting together.
              if (progress === 3) state.requestedLocationPermission = false;
            }
            // Lets promise callbacks run between steps without moving the clock.
            await jest.advanceTimersByTimeAsync(0);
          }
          // Whatever is still waiting gives up after the bound, and may not leave a second time.
          await jest.advanceTimersByTimeAsync(10_000);
          // Zero is allowed too, since many sequences never reach the last slide.
          expect(left).toBeLessThanOrEqual(1);
        }),
        { numRuns: 150 },
      );
    },
  );
});
