/*
 * Holds the kit's springs to measured limits on how they move. The first group checks the weight
 * that spring() fills in and shows, through springMotion, what that weight does to the motion. The
 * second runs each imported spring config through the same simulation and compares its overshoot
 * and time to rest with the row's limits, so retuning a component's spring past them fails here.
 */
import { DOT_OPACITY_SPRING } from '@/design/carousel/Dots';
import { SHEET_SETTLE_SPRING } from '@/design/kit/sheet/BottomSheet';
import { spring, springMotion } from '@/design/motion/springs';
import { CHEVRON_SPRING } from '@/design/selectors/ShowMoreButton';
import { TAB_BAR_SLIDE_SPRING } from '@/design/tabBarState';
import { slideOutSpring } from '@/design/toasts/toastMotion';
import { SPRING_CONFIG } from '@/design/toggle/ToggleSwitch';

describe('kit springs', () => {
  it('weighs every spring with a mass of 1', () => {
    expect(spring({ stiffness: 250, damping: 25 })).toEqual({ stiffness: 250, damping: 25, mass: 1 });
  });

  it('keeps a mass a screen names for itself', () => {
    expect(spring({ stiffness: 1000, damping: 500, mass: 3 }).mass).toBe(3);
  });

  // Damping relative to critical is damping / (2 × √(stiffness × mass)): 25 / 31.6 ≈ 0.79 at mass
  // 1, but 25 / 63.2 ≈ 0.40 at mass 4, hence the larger swing and slower decay.
  it('rests sooner and overshoots less than the library default weight', () => {
    const figures = { stiffness: 250, damping: 25 };
    const kit = springMotion(spring(figures));
    const heavy = springMotion({ ...figures, mass: 4 });
    expect(kit.overshoot).toBeLessThan(0.05);
    expect(kit.restTime).toBeLessThan(0.6);
    expect(heavy.overshoot).toBeGreaterThan(0.2);
    expect(heavy.restTime).toBeGreaterThan(1.5);
  });
});

describe('the springs of the kit', () => {
  // Overshoot as a share of the distance, and seconds to rest, for a move from 0 to 1.
  it.each([
    { name: 'bottom sheet settling', config: SHEET_SETTLE_SPRING, overshoot: 0.05, rest: 0.8 },
    { name: 'carousel dots', config: DOT_OPACITY_SPRING, overshoot: 0, rest: 1.2 },
    { name: 'toggle switch', config: SPRING_CONFIG, overshoot: 0.01, rest: 0.7 },
    { name: 'show-more chevron', config: CHEVRON_SPRING, overshoot: 0.08, rest: 1.2 },
    { name: 'toast slide-out', config: slideOutSpring(390), overshoot: 0.02, rest: 0.8 },
    // Its start velocity of 40 carries it past the end; the weight of 1 brings it back quickly.
    { name: 'tab bar', config: TAB_BAR_SLIDE_SPRING, overshoot: 0.5, rest: 0.7 },
  ])('$name overshoots at most $overshoot and rests within $rest s', ({ config, overshoot, rest }) => {
    // Checked before simulating, because springMotion assumes a mass of 4 when none is given.
    expect(config.mass).toBe(1);
    const motion = springMotion(config);
    // Overshoot starts at 0 and never drops below it, so a limit of 0 is met only by exact
    // equality.
    expect(motion.overshoot).toBeLessThanOrEqual(overshoot);
    expect(motion.restTime).toBeLessThan(rest);
  });
});
