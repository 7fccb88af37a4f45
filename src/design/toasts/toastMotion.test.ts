/*
 * Checks the drag limits, the overlay's resting height and the slide-out spring as plain numbers,
 * without running an animation.
 */
import { slideOutSpring, toastDragOffset, toastsBottom } from '@/design/toasts/toastMotion';

describe('toast motion', () => {
  // In a window of 390, -350 - 100 = -450 is held at -390, and -20 + 60 = 40 is held at 0.
  it.each([
    ['a drag to the right does not move the card', 0, 40, 0],
    ['a drag to the left follows the finger', -30, -50, -80],
    ['never past one window width', -350, -100, -390],
    ['back toward its place, up to it', -20, 60, 0],
  ])('%s', (_case, offset, change, result) => {
    expect(toastDragOffset(offset, change, 390)).toBe(result);
  });

  it.each([
    ['the keyboard is up', 300, 80, 300],
    ['the keyboard is hidden', 0, 80, 80],
  ])('stands above the keyboard or the tab bar: %s', (_case, keyboard, tabBar, bottom) => {
    expect(toastsBottom(keyboard, tabBar)).toBe(bottom);
  });

  // For 400 points the share is 20 / 400 = 0.05, and its square is 0.0025.
  it('slides out with the spring the toasts use, handing over a release velocity', () => {
    expect(slideOutSpring(390, -1200)).toMatchObject({
      damping: 20,
      stiffness: 150,
      overshootClamping: false,
      velocity: -1200,
    });
    // Ends within 20 points of its end whatever the distance.
    expect(slideOutSpring(400).energyThreshold).toBeCloseTo(0.0025);
  });
});
