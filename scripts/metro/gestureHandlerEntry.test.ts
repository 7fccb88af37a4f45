import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '../../src');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** The values the app's modules import from the gesture library's index. */
function importedNames(): Set<string> {
  const names = new Set<string>();
  const statement = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-gesture-handler'/g;
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    expect(text).not.toMatch(/import\s+\w+(\s*,\s*\{[^}]*\})?\s+from\s+'react-native-gesture-handler'/);
    expect(text).not.toMatch(/import\s+\*\s+as\s+\w+\s+from\s+'react-native-gesture-handler'/);
    for (const [, typeOnly, list] of text.matchAll(statement)) {
      if (typeOnly) continue;
      for (const specifier of (list ?? '').split(',').map((s) => s.trim())) {
        if (specifier === '' || specifier.startsWith('type ')) continue;
        names.add(specifier.split(/\s+as\s+/)[0] ?? specifier);
      }
    }
  }
  return names;
}

describe("the browser's entry of the gesture library", () => {
  const entry = require('./gestureHandlerEntry') as Record<string, unknown>;

  // Under Jest the index resolves to the library's CommonJS build, the entry to its ES modules:
  // the same things, not the same objects.
  it('holds every name the app imports, each of the kind the full library gives', () => {
    const library = require('react-native-gesture-handler') as Record<string, unknown>;
    const names = [...importedNames()];
    expect(names).toEqual(expect.arrayContaining(['Gesture', 'GestureDetector', 'GestureHandlerRootView']));
    for (const name of names) {
      expect(entry[name]).toBeDefined();
      expect(typeof entry[name]).toBe(typeof library[name]);
      expect(Object.keys(entry[name] as object).sort()).toEqual(Object.keys(library[name] as object).sort());
    }
  });
});
