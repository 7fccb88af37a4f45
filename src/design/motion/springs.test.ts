import { spring, springMotion } from '@/design/motion/springs';

describe('kit springs', () => {
  it('weighs every spring with a mass of 1', () => {
    expect(spring({ stiffness: 250, damping: 25 })).toEqual({ stiffness: 250, damping: 25, mass: 1 });
  });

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
