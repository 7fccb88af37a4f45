/*
 * Checks the query serializer and the saved-search text in two ways. A property test feeds random
 * records to the serializer and reads the result back with `URLSearchParams`, an independent
 * parser, to show that no value is lost or reshaped. Tables of exact texts then fix the spelling,
 * which a decoding parser cannot see, and the reading of saved texts, malformed ones included.
 */
import fc from 'fast-check';
import {
  deserializeListingQueryParams,
  serializeListingQueryParams,
  serializeQuery,
  type QueryParams,
  type QueryScalar,
} from '@/core/api/queryString';

const text = (value: QueryScalar) =>
  typeof value === 'boolean' ? String(value) : typeof value === 'number' ? String(value) : value;

/**
 * Names are kept free of brackets so that the only ones in a key are those the shapes below put
 * there.
 */
const name = fc.string({ unit: 'grapheme', minLength: 1, maxLength: 8 }).filter((s) => !/[[\]]/.test(s));
const key = fc.oneof(
  name,
  fc.tuple(name, name).map(([a, b]) => `${a}[${b}]`),
  fc.tuple(name, fc.nat(20)).map(([a, i]) => `${a}[${i}]`),
);
/**
 * NaN and the infinities are excluded because the serializer leaves them out, while the property
 * expects each present scalar back. The constants make sure that characters with a meaning in a
 * query turn up often.
 */
const scalar = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.constantFrom('&', '=', '#', '+', '%', 'a b', '%41', '?x=1'),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
);
const value = fc.oneof(
  scalar,
  fc.constant(undefined),
  fc.constant(null),
  fc.array(fc.oneof(scalar, fc.constant(null)), { maxLength: 4 }),
);

// Keys whose emitted names collide ("a" as a list and "a[]" as a scalar) are not records the
// REST layer builds.
const emittedName = (k: string, v: unknown) => (Array.isArray(v) ? `${k}[]` : k);
const record = fc
  .dictionary(key, value, { maxKeys: 6 })
  .filter(
    (r) => new Set(Object.entries(r).map(([k, v]) => emittedName(k, v))).size === Object.keys(r).length,
  );

describe('serializeQuery', () => {
  it('gives back every present value under its name, lists in order, brackets as written', () => {
    fc.assert(
      fc.property(record, (params: QueryParams) => {
        const query = serializeQuery(params);
        const parsed = new URLSearchParams(query);
        const expected = new Map<string, string[]>();
        for (const [k, v] of Object.entries(params)) {
          // A scalar is treated as a list of one, so both kinds share the same check. An empty
          // list or one of nulls leaves nothing present, and its name must then not appear at all.
          const present = (Array.isArray(v) ? v : [v]).filter(
            (x): x is QueryScalar => x !== undefined && x !== null,
          );
          if (present.length > 0) expected.set(emittedName(k, v), present.map(text));
        }
        // Names are compared as sorted sets, so their order is not checked here; `getAll` below
        // does check the order of values within one name.
        expect([...new Set(parsed.keys())].sort()).toEqual([...expected.keys()].sort());
        for (const [n, values] of expected) expect(parsed.getAll(n)).toEqual(values);
        // Splitting an empty text would still give one empty piece, which is no pair, so an empty
        // query is skipped.
        for (const pair of query === '' ? [] : query.split('&')) {
          // An "=" inside a name is encoded, so the first one in the pair ends the name.
          const rawName = pair.slice(0, pair.indexOf('='));
          const decoded = decodeURIComponent(rawName);
          // Brackets are literal in names and nowhere percent-encoded there.
          expect(rawName.replace(/[^[\]]/g, '')).toBe(decoded.replace(/[^[\]]/g, ''));
        }
      }),
      { numRuns: 300 },
    );
  });

  // Exact texts show what the round trip cannot: a comma and "%2C" decode alike, but only the
  // literal comma matches here. The lone surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each<[string, QueryParams, string]>([
    [
      'bracketed keys as written',
      { 'page[number]': 2, 'fields[builders]': 'id' },
      'page[number]=2&fields[builders]=id',
    ],
    ['lists once per element, absent elements left out', { cities: [3, null, 7] }, 'cities[]=3&cities[]=7'],
    ['absent values left out, empty text kept', { a: undefined, b: null, c: '' }, 'c='],
    ['booleans as words', { sold: true, rental: false }, 'sold=true&rental=false'],
    [
      'plain values unchanged',
      { include: 'listings.builders', ids: '1,2', at: '45.5:-73.6' },
      'include=listings.builders&ids=1,2&at=45.5:-73.6',
    ],
    ['free text that would change the query', { search: 'a&b=c#d+e%f' }, 'search=a%26b%3Dc%23d%2Be%25f'],
    ['a space as %20', { search: 'rue Saint-Denis' }, 'search=rue%20Saint-Denis'],
    ['a lone surrogate without throwing', { search: 'x\ud83d' }, 'search=x%EF%BF%BD'],
    ['non-finite numbers left out', { a: Number.NaN, b: Infinity, c: 1.5 }, 'c=1.5'],
  ])('writes %s', (_case, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

describe('the text of a saved search', () => {
  it.each<[string, Record<string, string | number>, string]>([
    [
      'the pairs in order, brackets and tildes as written',
      { 'page[size]': 10, is_for_sale: 1, 'cities[0]': '601', price: '100~400', rooms: '3~' },
      'page[size]=10&is_for_sale=1&cities[0]=601&price=100~400&rooms=3~',
    ],
    ['values that would reshape the text encoded', { note: 'a&b=c#d+e' }, 'note=a%26b%3Dc%23d%2Be'],
    ['nothing for an empty query', {}, ''],
  ])('writes %s', (_case, params, expected) => {
    expect(serializeListingQueryParams(params)).toBe(expected);
  });

  // The expected "__proto__" record comes from `JSON.parse`, which makes it an own entry; in an
  // object literal that name would address the prototype instead. For "bad=100%" decoding throws,
  // and the text is kept as it stands.
  it.each<[string, string, Record<string, string | undefined>]>([
    ['the last value of a repeated name, at its first place', 'a=1&b=2&a=3', { a: '3', b: '2' }],
    ['what follows a second "=" dropped, values as text', 'price=1~2=3&n=07', { price: '1~2', n: '07' }],
    ['a piece without "=" with no value', 'flag&x=1', { flag: undefined, x: '1' }],
    ['encoded values decoded, a malformed one as written', 'q=a%26b&bad=100%', { q: 'a&b', bad: '100%' }],
    ['"__proto__" as a plain name', '__proto__=1', JSON.parse('{"__proto__":"1"}') as Record<string, string>],
  ])('reads %s', (_case, text, expected) => {
    const read = deserializeListingQueryParams(text);
    expect(read).toEqual(expected);
    // A name taken from the text must not replace the prototype of the record.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});
