/*
 * Checks the row builder as a pure function, with no rendering. The helpers make hits and default
 * inputs, and keys boils the rows down to short strings, so that each table case reads as the
 * expected list from top to bottom. The last test compares whole rows, because a failure and an
 * empty answer share the same key.
 */
import type { SearchResultItem } from '@/core/api/wire';
import { searchResultRowKey, searchResultRows, type RowsInputs } from './listItems';

const hit = (kind: 'regions' | 'cities' | 'listings', id: string): SearchResultItem => ({
  id,
  type: kind,
  attributes: { type_of_resource: kind, name: `${kind} ${id}`, region_id: 6, details: 'x' },
});
/**
 * Ids count from '1' within each kind, so 12 cities and 3 listings share the ids 1 to 3; only the
 * type prefix keeps their row keys apart.
 */
const many = (kind: 'regions' | 'cities' | 'listings', count: number) =>
  Array.from({ length: count }, (_, index) => hit(kind, String(index + 1)));

/**
 * The defaults describe a settled, empty answer with both sections collapsed; a case states just
 * what differs.
 */
const inputs = (overrides: Partial<RowsInputs>): RowsInputs => ({
  hits: [],
  tooShort: false,
  loading: false,
  failed: false,
  citiesExpanded: false,
  listingsExpanded: false,
  toggleCities: () => undefined,
  toggleListings: () => undefined,
  titles: { regions: 'Regions', cities: 'Cities', properties: 'Properties' },
  ...overrides,
});

/** The rows as their keys, runs of hit rows folded into "kind xN". */
function keys(overrides: Partial<RowsInputs>): string[] {
  const out: string[] = [];
  for (const row of searchResultRows(inputs(overrides))) {
    const key = searchResultRowKey(row);
    // The dash right after the singular name matters: "city-7" is a hit, while
    // "listings-separator" and "cities-expand-button" do not match and stay as they are.
    const kind = /^(region|city|listing)-/.exec(key)?.[1];
    const last = out[out.length - 1];
    // Reads the count back from the last entry. With "city x9" last, another city gives run 9 and
    // the entry becomes "city x10"; after a different row run is 0 and a new "x1" starts.
    const run = kind && last?.startsWith(`${kind} x`) ? Number(last.split('x')[1]) : 0;
    if (kind && run) out[out.length - 1] = `${kind} x${run + 1}`;
    else out.push(kind ? `${kind} x1` : key);
  }
  return out;
}

/**
 * Its type says regions but its resource attribute says agents. Grouping goes by the attribute, so
 * this hit must be dropped.
 */
const other = { ...hit('regions', '99'), attributes: { type_of_resource: 'agents', name: '?' } };

describe('the free-text rows', () => {
  it.each<[string, Partial<RowsInputs>, string[]]>([
    ['a text too short', { tooShort: true, hits: many('cities', 3) }, ['char-min-warning']],
    ['nothing found', { hits: [] }, ['no-results']],
    ['still loading', { hits: undefined, loading: true }, []],
    ['a failed request', { hits: undefined, failed: true }, ['no-results']],
    [
      '12 cities and 3 listings',
      { hits: [...many('cities', 12), ...many('listings', 3)] },
      [
        'title-Cities',
        'city x10',
        'cities-expand-button',
        'listings-separator',
        'title-Properties',
        'listing x3',
      ],
    ],
    [
      '12 cities, expanded',
      { hits: many('cities', 12), citiesExpanded: true },
      ['title-Cities', 'city x12', 'cities-expand-button'],
    ],
    ['25 regions', { hits: many('regions', 25) }, ['title-Regions', 'region x25']],
    ['only listings', { hits: many('listings', 2) }, ['title-Properties', 'listing x2']],
    [
      'regions then cities',
      { hits: [...many('regions', 1), ...many('cities', 1)] },
      ['title-Regions', 'region x1', 'cities-separator', 'title-Cities', 'city x1'],
    ],
    ['hits of another kind only', { hits: [other as SearchResultItem] }, []],
    [
      'a repeated id, kept once per kind',
      { hits: [hit('cities', '7'), hit('cities', '7'), hit('listings', '7')] },
      ['title-Cities', 'city x1', 'listings-separator', 'title-Properties', 'listing x1'],
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(keys(overrides)).toEqual(expected);
  });

  // Both lists fold to 'no-results' in the table above, so the flag that chooses the wording is
  // checked here.
  it('tells a failure from an empty answer', () => {
    expect(searchResultRows(inputs({ hits: undefined, failed: true }))).toEqual([
      { type: 'no-results', data: { failed: true } },
    ]);
    expect(searchResultRows(inputs({ hits: [] }))).toEqual([{ type: 'no-results', data: { failed: false } }]);
  });
});
