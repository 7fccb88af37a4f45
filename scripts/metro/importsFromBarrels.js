// Imports from a feature's or the kit's index are rewritten to the modules that define what they
// name, so that the bundler (which keeps every module an index names) brings in only what is used.
// Only indexes made of nothing but `export { ... } from` our own modules are rewritten; anything
// else is left as written.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const SRC = path.join(__dirname, '..', '..', 'src');
const barrels = new Map();

function indexFileOf(specifier) {
  if (!specifier.startsWith('@/')) return undefined;
  const dir = path.join(SRC, specifier.slice(2));
  for (const name of ['index.ts', 'index.tsx']) {
    const file = path.join(dir, name);
    if (fs.existsSync(file)) return file;
  }
  return undefined;
}

/** What each name of an index stands for, or null when the index is more than re-exports. */
function readBarrel(file) {
  if (barrels.has(file)) return barrels.get(file);
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  let names = new Map();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) {
      names = null;
      break;
    }
    const relative = statement.source.value.startsWith('.');
    // An index that passes on a package's names may be imported for its side effects as well
    // (starting a service): such an index is left as it is.
    if (!relative && !statement.source.value.startsWith('@/')) {
      names = null;
      break;
    }
    const source = relative
      ? `@/${path
          .relative(SRC, path.resolve(path.dirname(file), statement.source.value))
          .split(path.sep)
          .join('/')}`
      : statement.source.value;
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier') {
        names = null;
        break;
      }
      const exported =
        specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
      names.set(exported, {
        source,
        imported: specifier.local.name,
        typeOnly: statement.exportKind === 'type' || specifier.exportKind === 'type',
      });
    }
    if (names === null) break;
  }
  barrels.set(file, names);
  return names;
}

/** Every index the rewrite reads, for the bundler's cache key. */
function barrelFiles(dir = SRC, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) barrelFiles(full, out);
    else if (entry.name === 'index.ts' || entry.name === 'index.tsx') out.push(full);
  }
  return out;
}

function plugin({ types: t }) {
  return {
    name: 'imports-from-barrels',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        const file = indexFileOf(node.source.value);
        const names = file && readBarrel(file);
        if (!names) return;
        const bySource = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') return;
          const imported =
            specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
          const target = names.get(imported);
          if (!target) return;
          if (specifier.importKind === 'type' || target.typeOnly) {
            kept.push(specifier);
            continue;
          }
          const list = bySource.get(target.source) ?? [];
          list.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported)));
          bySource.set(target.source, list);
        }
        const replacements = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) {
          const typeOnly = t.importDeclaration(kept, t.stringLiteral(node.source.value));
          typeOnly.importKind = 'type';
          replacements.push(typeOnly);
        }
        declaration.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = plugin;
module.exports.barrelFiles = barrelFiles;
