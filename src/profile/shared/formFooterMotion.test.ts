/*
 * Pins the footer's springs and layout arithmetic with literal numbers, without rendering a form.
 */
import { springMotion } from '@/design/motion/springs';
import {
  FOOTER_BUTTON_SPRING,
  FOOTER_SLIDE_SPRING,
  footerBottomPadding,
  footerShift,
  listEndPadding,
} from '@/profile/shared/formFooterMotion';

describe('the account form footer’s motion', () => {
  it.each([
    ['the slide', FOOTER_SLIDE_SPRING, 3],
    ['the buttons', FOOTER_BUTTON_SPRING, 1],
  ])('%s springs with its own mass (%#) and never overshoots', (_name, config, mass) => {
    // The button spring is declared without a mass, so its row fixes the default of 1 that spring
    // fills in.
    expect(config.mass).toBe(mass);
    expect(springMotion(config).overshoot).toBe(0);
  });

  it('stands its whole height below its place when hidden, in place when shown', () => {
    expect([0, 0.5, 1].map((p) => footerShift(p, 80))).toEqual([80, 40, 0]);
  });

  it.each([
    // keyboard height, bottom inset, padding
    [0, 34, 34],
    [10, 34, 24],
    [18, 34, 16],
    [300, 34, 16],
    [0, 0, 16],
    [120, 0, 16],
  ])('with the keyboard at %d and an inset of %d, pads the buttons by %d', (keyboard, inset, padding) => {
    // With an inset of 34, a keyboard at 10 leaves 34 - 10 = 24; at 18 the padding reaches its
    // floor of 16, and 300 takes it no lower.
    expect(footerBottomPadding(keyboard, inset)).toBe(padding);
  });

  it.each([
    [false, false, 32 + 60],
    [true, false, 32],
    [false, true, 32],
  ])('footer shown %s, keyboard shown %s: the list ends %d above its bottom', (footer, keyboard, room) => {
    // 60 is the tab bar's height, added only when both flags are false.
    expect(listEndPadding(footer, keyboard, 60)).toBe(room);
  });
});
