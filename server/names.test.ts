/*
 * Checks hasHiddenControls on names it must accept, with accents, tab and line feed, and on names
 * holding control or bidirectional characters.
 */
import { hasHiddenControls } from './names';

it.each<[string, boolean]>([
  ['Marie Tremblay', false],
  ['Chloé\tRoy\nCôté', false],
  ['Jean-François O’Neil', false],
  ['invoice\u202Efdp.exe', true],
  ['\u2066Marie\u2069', true],
  ['Jo\u0000hn', true],
  ['bell\u0007', true],
  ['carriage\rreturn', true],
  ['c1\u0085control', true],
])('%j holds hidden controls: %s', (name, hidden) => {
  expect(hasHiddenControls(name)).toBe(hidden);
});
