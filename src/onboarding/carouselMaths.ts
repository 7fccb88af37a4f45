import { between, clamp, snapPoint } from '@/design/gestureMaths';
import { LOCATION_SLIDE_INDEX, PHONE_SLIDE_COUNT, TABLET_SLIDE_COUNT } from '@/design/layout';

// Everything the carousels compute from their one position, in slide units (0 is the first
// slide). These run on the UI runtime inside gesture callbacks and animated styles.

/**
 * Spring of every move between slides. The mass is given: the animation library's default weight
 * is 4, which with this stiffness and damping overshoots by a quarter of a slide and takes about
 * three seconds to come to rest, and each slide's animation waits for that rest.
 */
export const SLIDE_SPRING = { stiffness: 250, damping: 25, mass: 1, overshootClamping: false } as const;

/** Share of the finger's speed that the content keeps beyond either end. */
export const OVERDRAG_FRICTION = 0.52;

/** The slide the position shows: rounded half up, not limited to the slides. */
export function roundedSlide(progress: number): number {
  'worklet';
  return Math.floor(progress + 0.5);
}

/**
 * The position after the finger moved `deltaX` points (rightwards positive) on a window `width`
 * wide: followed one for one inside the slides, with friction beyond either end.
 */
export function dragProgress(progress: number, deltaX: number, width: number, slideCount: number): number {
  'worklet';
  const upperBound = slideCount - 1;
  const change = -deltaX / width;
  const next = progress + change;
  if (between(next, 0, upperBound)) return next;
  // The overdrag is in slide units over a width in points: the ratio stays near 0, so the
  // content follows at about the friction's share of the finger's speed.
  const overdrag = next >= upperBound ? next - upperBound : -next;
  const ratio = Math.min(overdrag / width, 1);
  const friction = OVERDRAG_FRICTION * (1 - ratio) ** 2;
  return progress + change * friction;
}

/**
 * Where the position springs when the finger lifts: the snap point of the release, at most one
 * slide from the slide the gesture began on, and always a slide.
 */
export function releaseTarget(
  progress: number,
  velocityX: number,
  width: number,
  startSlide: number,
  slideCount: number,
): number {
  'worklet';
  const upperBound = slideCount - 1;
  const points: number[] = [];
  for (let i = 0; i <= upperBound; i++) points.push(i);
  const target = snapPoint(progress, -velocityX / width, points);
  const lower = clamp(startSlide - 1, 0, upperBound);
  const upper = clamp(startSlide + 1, 0, upperBound);
  return clamp(target, lower, upper);
}

export interface SlideLook {
  opacity: number;
  translateX: number;
}

/** Opacity of a slide's picture: a cross-fade between neighbours, the position held within 0 and 4. */
export function pictureOpacity(progress: number, index: number): number {
  'worklet';
  const p = clamp(progress, 0, PHONE_SLIDE_COUNT - 1);
  const i = Math.floor(p);
  const d = p - i;
  if (index === i) return 1 - d;
  if (index === i + 1) return d;
  return 0;
}

/**
 * A slide's text block: the outgoing one slides out to the left while the incoming one comes in
 * from the right edge; beyond either end the text follows the overdrag at full opacity.
 */
export function contentLook(progress: number, index: number, width: number): SlideLook {
  'worklet';
  const p = clamp(progress, 0, PHONE_SLIDE_COUNT - 1);
  const j = Math.floor(progress);
  const delta = progress - j;
  const e = p - j;
  if (index === j) return { opacity: 1 - e, translateX: -width * delta };
  if (index === j + 1) return { opacity: e, translateX: width - width * delta };
  return { opacity: 0, translateX: 0 };
}

export type CarouselLayout = 'phone' | 'tablet';

export const SLIDE_COUNT: Record<CarouselLayout, number> = {
  phone: PHONE_SLIDE_COUNT,
  tablet: TABLET_SLIDE_COUNT,
};

export interface ContinueInput {
  layout: CarouselLayout;
  currentSlide: number;
  enableLocation: boolean;
  requestedLocationPermission: boolean;
}

export type ContinueNext = { kind: 'complete' } | { kind: 'handOver' } | { kind: 'spring'; to: number };

export interface ContinuePlan {
  /** Ask for the location first, and wait for the answer. */
  request: boolean;
  next: ContinueNext;
}

/**
 * What a press of Continue does, decided at the press: the slide is held within the carousel's
 * slides (a long overdrag can round to one past either end for a moment), so that a press never
 * aims beyond the last slide.
 */
export function planContinue({
  layout,
  currentSlide,
  enableLocation,
  requestedLocationPermission,
}: ContinueInput): ContinuePlan {
  const last = SLIDE_COUNT[layout] - 1;
  const slide = clamp(currentSlide, 0, last);
  if (layout === 'phone' && slide >= last) return { request: false, next: { kind: 'complete' } };
  const request = enableLocation && slide === LOCATION_SLIDE_INDEX && !requestedLocationPermission;
  if (layout === 'tablet' && slide >= last) return { request, next: { kind: 'handOver' } };
  return { request, next: { kind: 'spring', to: clamp(slide + 1, 0, last) } };
}

/** The caption context of the phone footer's button on the slide shown. */
export function phoneCaptionContext(currentSlide: number): 'start' | 'continue' | 'complete' {
  const slide = clamp(currentSlide, 0, PHONE_SLIDE_COUNT - 1);
  if (slide === 0) return 'start';
  if (slide === PHONE_SLIDE_COUNT - 1) return 'complete';
  return 'continue';
}
