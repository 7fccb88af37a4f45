import { importedNames } from './importedNames';
import LegacyWebGestureHandler from './legacyWebGestures';

describe("the browser's entry of the gesture library", () => {
  const entry = require('./gestureHandlerEntry') as Record<string, unknown>;

  // Under Jest the index resolves to the library's CommonJS build, the entry to its ES modules:
  // the same things, not the same objects.
  it('holds every name the app imports, each of the kind the full library gives', () => {
    const imported = importedNames('react-native-gesture-handler');
    expect(imported.default).toBe(false);
    expect(imported.namespace).toBe(false);
    const library = require('react-native-gesture-handler') as Record<string, unknown>;
    const names = [...imported.names];
    expect(names).toEqual(expect.arrayContaining(['Gesture', 'GestureDetector', 'GestureHandlerRootView']));
    for (const name of names) {
      expect(entry[name]).toBeDefined();
      expect(typeof entry[name]).toBe(typeof library[name]);
      expect(Object.keys(entry[name] as object).sort()).toEqual(Object.keys(library[name] as object).sort());
    }
  });

  // The browser's files leave the legacy handlers out: a switch to them would find none.
  it('is never switched to its legacy browser implementation', () => {
    const imported = importedNames('react-native-gesture-handler');
    expect(imported.names.has('enableLegacyWebImplementation')).toBe(false);
    expect(() => new LegacyWebGestureHandler()).toThrow('legacy browser implementation');
  });
});
