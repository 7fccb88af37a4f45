/*
 * Checks the version comparison and the decision to force an update, including minimums that are
 * malformed or not text.
 */
import { forceAppUpdate, isVersionBelow } from '@/app/update/forceAppUpdate';

describe('the running app, version 2.24.18', () => {
  // For "2.x", 24 against NaN is neither below nor above, so the third part decides: 18 against a
  // missing 0 is above, hence no update.
  it.each([
    ['2.24.18', false],
    ['2.24.19', true],
    ['2.25', true],
    ['3', true],
    ['2.24.17', false],
    ['2.23.99', false],
    ['1.99.99', false],
    ['2.24.18.1', true],
    ['2.24.18.0', false],
    ['2.x', false],
    ['2.30abc', true],
    ['', false],
    ['0.0.0', false],
  ])('against the minimum %p must update: %p', (minimum, expected) => {
    expect(forceAppUpdate(minimum)).toBe(expected);
  });

  // The number 2.25 forces nothing, though the text "2.25" does.
  it.each([[undefined], [null], [2.25], [{ version: '3' }]])(
    'never updates for a minimum of %p',
    (minimum) => {
      expect(forceAppUpdate(minimum)).toBe(false);
    },
  );
});

it.each([
  ['2.3.0', '2.24.18', true],
  ['2.24.18', '2.3.0', false],
  ['10.0', '9.9.9', false],
  ['2.24', '2.24.1', true],
  ['2.24.1', '2.24', false],
])('%s is below %s: %p (numbers, not texts, and a missing part counts as 0)', (app, minimum, expected) => {
  expect(isVersionBelow(app, minimum)).toBe(expected);
});
