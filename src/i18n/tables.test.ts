/*
 * Compares the English and French tables namespace by namespace: same keys in the same order,
 * texts only, matching placeholders and tags, and numbered groups without gaps. Tables are first
 * flattened into dotted paths with their values, and most checks collect the offending paths and
 * expect an empty list, so a failure shows which texts to mend. The closing cases pin the order,
 * size and names of certain shared tables.
 */
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import type { TextTree } from '@/i18n/tableTypes';

// These checks walk every table present, so each group file is checked as soon as it is added.

type Leaf = [path: string, text: unknown];

/**
 * Flattens a tree depth first, keeping key order, so { a: { b: 'x' } } gives [['a.b', 'x']]. An
 * empty group leaves no trace in the result.
 */
function leaves(tree: TextTree, prefix = ''): Leaf[] {
  return Object.entries(tree).flatMap(([key, value]): Leaf[] => {
    const path = prefix ? `${prefix}.${key}` : key;
    // A null or a number stays in the result as a leaf, which is how the check for texts only gets
    // to see it.
    return typeof value === 'object' && value !== null ? leaves(value, path) : [[path, value]];
  });
}

/**
 * Lists a group before the groups nested in it; the root itself is not listed.
 */
function groups(tree: TextTree, prefix = ''): [string, TextTree][] {
  return Object.entries(tree).flatMap(([key, value]): [string, TextTree][] => {
    if (typeof value !== 'object' || value === null) return [];
    const path = prefix ? `${prefix}.${key}` : key;
    return [[path, value], ...groups(value, path)];
  });
}

/**
 * Sorting lets a translation move its placeholders around, while repeats still count: "{{total}}
 * of {{ count }}" gives ['count', 'total'].
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();
/**
 * Closing tags keep their slash, so "<0>terms</0>" gives ['/0', '0'].
 */
const tags = (text: string) => [...text.matchAll(/<(\/?)(\d+)>/g)].map((m) => `${m[1]}${m[2]}`).sort();

const namespaces = Object.keys(en) as (keyof typeof en)[];

describe.each(namespaces)('the "%s" tables', (namespace) => {
  const english = leaves(en[namespace]);
  const french = new Map(leaves(fr[namespace]));
  const textsOf = (language: 'en' | 'fr') => (language === 'en' ? english : [...french]);

  it('hold the same keys in the same order in English and French', () => {
    expect([...french.keys()]).toEqual(english.map(([path]) => path));
  });

  it.each(['en', 'fr'] as const)('hold only texts (%s)', (language) => {
    const notTexts = textsOf(language).filter(([, text]) => typeof text !== 'string');
    expect(notTexts).toEqual([]);
  });

  it('agree on placeholders and rich-text tags for every key', () => {
    const mismatches = english.flatMap(([path, text]) => {
      const other = french.get(path);
      // A missing or non-text value is skipped here because the two checks above already report
      // it.
      if (typeof text !== 'string' || typeof other !== 'string') return [];
      const same =
        JSON.stringify(placeholders(text)) === JSON.stringify(placeholders(other)) &&
        JSON.stringify(tags(text)) === JSON.stringify(tags(other));
      return same ? [] : [path];
    });
    expect(mismatches).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('close every rich-text tag they open (%s)', (language) => {
    const unbalanced = textsOf(language).flatMap(([path, text]) => {
      if (typeof text !== 'string') return [];
      const found = tags(text);
      const opened = found.filter((tag) => !tag.startsWith('/'));
      const closed = found.filter((tag) => tag.startsWith('/')).map((tag) => tag.slice(1));
      // Both lists come from sorted tags, so this compares numbers and how often they occur, not
      // nesting: "<1>a</1><0>b</0>" gives ['0', '1'] on both sides.
      return JSON.stringify(opened) === JSON.stringify(closed) ? [] : [path];
    });
    expect(unbalanced).toEqual([]);
  });

  it.each(['en', 'fr'] as const)('number the members of groups read whole in order (%s)', (language) => {
    const table = language === 'en' ? en[namespace] : fr[namespace];
    const misnumbered = groups(table).flatMap(([path, group]) => {
      const names = Object.keys(group);
      // The first key decides whether the group counts as numbered, and one key outside the
      // pattern exempts the group. With option1 and option3, the second name is compared with
      // option2 and the group is reported.
      const stem = /^(option|item)\d+$/.exec(names[0] ?? '')?.[1];
      if (!stem || !names.every((name) => new RegExp(`^${stem}\\d+$`).test(name))) return [];
      return names.every((name, index) => name === `${stem}${index + 1}`) ? [] : [path];
    });
    expect(misnumbered).toEqual([]);
  });
});

describe('the shared tables', () => {
  it.each([
    [
      'common "sort-order"',
      en.common['sort-order'],
      fr.common['sort-order'],
      ['ascending-price', 'descending-price', 'distance', 'least-recent', 'most-recent'],
    ],
    [
      'navigation "bottom-tab-navigator"',
      en.navigation['bottom-tab-navigator'],
      fr.navigation['bottom-tab-navigator'],
      ['search', 'favorites', 'profile', 'more'],
    ],
  ])('list %s in the order shown', (_name, english, french, members) => {
    expect(Object.keys(english)).toEqual(members);
    expect(Object.keys(french)).toEqual(members);
  });

  // These totals are exact, so adding or removing a text in common means changing them too.
  it('hold 24 top-level names and 69 texts in common', () => {
    expect(Object.keys(en.common)).toHaveLength(24);
    expect(leaves(en.common)).toHaveLength(69);
  });

  it('hold every table namespace in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(['common', 'components', 'navigation', 'screens']);
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
  });
});
