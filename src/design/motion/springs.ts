/**
 * Every spring of the kit is built here. The animation library's version 4 weighs a spring given
 * only stiffness and damping with a mass of 4, which overshoots and takes seconds to rest; the
 * figures the screens give are meant for a mass of 1 unless they name one.
 */
export interface SpringFigures {
  stiffness: number;
  damping: number;
  velocity?: number;
  overshootClamping?: boolean;
  /** Share of the starting energy below which the animation runtime ends the spring. */
  energyThreshold?: number;
  /** Only where a screen names its own weight; every other spring weighs 1. */
  mass?: number;
}

export interface KitSpring extends SpringFigures {
  mass: number;
}

export function spring(figures: SpringFigures): KitSpring {
  'worklet';
  return { ...figures, mass: figures.mass ?? 1 };
}

export interface SpringMotion {
  /** Largest excursion past the target, as a share of the distance travelled (0 when none). */
  overshoot: number;
  /** Seconds until the value stays within `restDistance` of the target with a speed below `restSpeed`. */
  restTime: number;
}

/**
 * Simulates a damped spring from 0 to 1 (the physics the animation library integrates), so tests
 * can hold each spring's overshoot and time to rest.
 */
export function springMotion(
  config: SpringFigures & { mass?: number },
  { restDistance = 0.001, restSpeed = 0.01, step = 1 / 1000, limit = 20 } = {},
): SpringMotion {
  const mass = config.mass ?? 4;
  let x = 0;
  let v = config.velocity ?? 0;
  let overshoot = 0;
  let restTime = 0;
  for (let t = 0; t < limit; t += step) {
    const a = (-config.stiffness * (x - 1) - config.damping * v) / mass;
    v += a * step;
    x += v * step;
    if (config.overshootClamping && x > 1) x = 1;
    overshoot = Math.max(overshoot, x - 1);
    const resting = Math.abs(x - 1) < restDistance && Math.abs(v) < restSpeed;
    if (!resting) restTime = t + step;
  }
  return { overshoot, restTime };
}
