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

/**
 * The values the app's modules import by name from a library's index, and whether any imports
 * its default export. Namespace imports are reported, for a test to refuse them: an entry that
 * holds only some names cannot serve them.
 */
export function importedNames(library: string): { names: Set<string>; default: boolean; namespace: boolean } {
  const names = new Set<string>();
  let withDefault = false;
  let namespace = false;
  const from = `\\s+from\\s+'${library.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}'`;
  const statement = new RegExp(`import\\s+(type\\s+)?(\\w+\\s*,\\s*)?\\{([^}]*)\\}${from}`, 'g');
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    if (new RegExp(`import\\s+\\*\\s+as\\s+\\w+${from}`).test(text)) namespace = true;
    if (new RegExp(`import\\s+(?!type\\s)\\w+(\\s*,\\s*\\{[^}]*\\})?${from}`).test(text)) withDefault = true;
    for (const [, typeOnly, , list] of text.matchAll(statement)) {
      if (typeOnly) continue;
      for (const specifier of (list ?? '').split(',').map((s) => s.trim())) {
        if (specifier === '' || specifier.startsWith('type ')) continue;
        names.add(specifier.split(/\s+as\s+/)[0] ?? specifier);
      }
    }
  }
  return { names, default: withDefault, namespace };
}
