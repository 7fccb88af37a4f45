/*
 * Holds the browser's entry against the full library, name by name. The names come from a scan of
 * the app's sources, so a new import that the entry lacks fails here.
 */
import { importedNames } from './importedNames';

// What the gesture library's bridge reads of the animation library.
const GESTURE_BRIDGE = ['useSharedValue', 'useEvent', 'setGestureState'];
// What the app draws through the default export.
const ANIMATED = ['View', 'Text', 'ScrollView', 'createAnimatedComponent'];

describe("the browser's entry of the animation library", () => {
  const entry = require('./reanimatedEntry') as Record<string, unknown>;
  const library = require('react-native-reanimated') as Record<string, unknown>;

  it('holds every name the app and the gesture bridge import, each of the kind the library gives', () => {
    const imported = importedNames('react-native-reanimated');
    expect(imported.namespace).toBe(false);
    const names = [...imported.names, ...GESTURE_BRIDGE];
    // The bridge's list already supplies useSharedValue, but the other two can only come from the
    // scan, so a scan that finds nothing fails here.
    expect(names).toEqual(expect.arrayContaining(['useSharedValue', 'withSpring', 'LinearTransition']));
    for (const name of names) {
      expect([name, typeof entry[name]]).toEqual([name, typeof library[name]]);
      // Two missing values would both have the type 'undefined' and pass the comparison above.
      expect(entry[name]).toBeDefined();
    }
  });

  it('gives as its default what the app draws with', () => {
    expect(importedNames('react-native-reanimated').default).toBe(true);
    const Animated = (entry.default ?? {}) as Record<string, unknown>;
    const full = library.default as Record<string, unknown>;
    for (const name of ANIMATED) expect([name, typeof Animated[name]]).toEqual([name, typeof full[name]]);
  });
});
