import { LOCATION_WAIT_MS } from '@/services/permissions';
import { planContinue, type CarouselLayout } from '@/onboarding/carouselMaths';

export interface CarouselState {
  currentSlide: number;
  enableLocation: boolean;
  requestedLocationPermission: boolean;
}

export interface ContinueFlowDeps {
  readonly layout: CarouselLayout;
  /** The carousel as it stands at the moment of a press. */
  read(): CarouselState;
  /** Asks for the location; its own callback sends the event and shows the toast. */
  requestLocation(): Promise<boolean>;
  springTo(target: number): void;
  /** Ends the onboarding (the phone's last slide). */
  complete(): void;
  /** Opens the tablet sign-in in place of the carousel. */
  handOver(): void;
  /** How long a press waits for the location answer before it moves on anyway. */
  readonly waitMs?: number;
}

export interface ContinueFlow {
  press(): Promise<void>;
  /** The screen is going: a press still waiting does nothing once its answer comes. */
  stop(): void;
}

/** Settles when the promise does, or after `ms`, whichever comes first; never rejects. */
function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/**
 * The Continue button of a carousel. Each press decides at once where it leads; a press that
 * asks for the location waits for the answer (within a bound) before it moves. The carousel is
 * left at most once: after completing or handing over, every later or still waiting press does
 * nothing, so a second press during the location dialog cannot open the sign-in twice.
 */
export function createContinueFlow(deps: ContinueFlowDeps): ContinueFlow {
  let left = false;
  return {
    async press() {
      if (left) return;
      const plan = planContinue({ layout: deps.layout, ...deps.read() });
      if (plan.request) await settleWithin(deps.requestLocation(), deps.waitMs ?? LOCATION_WAIT_MS);
      if (left) return;
      switch (plan.next.kind) {
        case 'spring':
          deps.springTo(plan.next.to);
          return;
        case 'complete':
          left = true;
          deps.complete();
          return;
        case 'handOver':
          left = true;
          deps.handOver();
      }
    },
    stop() {
      left = true;
    },
  };
}
