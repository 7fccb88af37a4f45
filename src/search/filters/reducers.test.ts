/*
 * Checks the filter reducers, the unit conversion behind them and the seeding of filter records
 * from search parameters. Most cases are table rows: a helper builds a fresh record, one action
 * runs through a reducer, and the result is compared with the starting record plus the expected
 * fields. The toggle tests share one small configuration whose types overlap in a subtype, since
 * overlap is where types and subtypes affect each other. Random toggles and ranges then test the
 * rules that must hold beyond the chosen examples.
 */
import fc from 'fast-check';
import type { SearchCriterion, SearchCriterionOption } from '@/core/api/wire';
import { INFINITY, UnitType } from '@/core/common/enums';
import {
  SearchScope,
  UNLIMITED_BUDGET,
  type DimensionRange,
  type SearchParams,
} from '@/core/common/searchParams';
import {
  buildSearchParamsFromFilterValues,
  createForRentReducerInitialValue,
  createForSaleReducerInitialValue,
  createSoldReducerInitialValue,
  forRentDefaultState,
  forSaleDefaultState,
  soldDefaultState,
  type ForSaleFilterValues,
} from '@/searchCriteria/filters/filterValues';
import { getSubtypesByValue, getTypesByValue } from '@/searchCriteria/filters/lookups';
import { convertUnit, forRentReducer, forSaleReducer, soldReducer, type FilterAction } from './reducers';

/**
 * Without a subtypes argument the options key is left out altogether, which is how V becomes a
 * type that has no subtypes.
 */
const option = (value: string, subtypes?: string[]): SearchCriterionOption => ({
  value,
  fr: value,
  en: value,
  ...(subtypes ? { options: subtypes.map((s) => ({ value: s, fr: s, en: s })) } : {}),
});
const typesCriterion = (...types: SearchCriterionOption[]): SearchCriterion[] => [
  { id: 'types', options: types },
];

// T has s1 and s2; U shares s2 and has s3; V has no subtypes.
const CONFIGURATION = typesCriterion(option('T', ['s1', 's2']), option('U', ['s2', 's3']), option('V'));
const TYPES = getTypesByValue(CONFIGURATION);
/**
 * The tests on shared subtypes need the s2 entry to list both T and U as parents: the reducer
 * finds the other affected types through that list.
 */
const SUBTYPES = getSubtypesByValue(CONFIGURATION);

/**
 * Builds a new record at each call, so no test sees the changes of another. Fields given in the
 * choice replace the defaults whole; they are not merged more deeply.
 */
const forSale = (choice: Partial<ForSaleFilterValues> = {}): ForSaleFilterValues => ({
  ...createForSaleReducerInitialValue({}),
  ...choice,
});
/**
 * Carries no fromType, so a subtype toggle made here takes the plain path even when one of its
 * types is chosen. The const assertion keeps the literal types that the action union needs.
 */
const toggle = (type: 'type' | 'subtype' | 'characteristic', id: string, scope: SearchScope = 'for-sale') =>
  ({ scope, type: 'toggle', payload: { type, id } }) as const;
/** A subtype row pressed in the section of one of its types. */
const pressRow = (id: string, fromType: string) =>
  ({ scope: 'for-sale', type: 'toggle', payload: { type: 'subtype', id, fromType } }) as const;

describe('the type and subtype toggles', () => {
  // Each row gives the starting fields, the action and the fields expected to differ afterwards.
  // List order counts. In the first row s3 is already chosen, so pressing T appends s1 and then
  // s2; s2 completes U as well, which gives the types T, U and the subtypes s3, s1, s2.
  it.each<[string, Partial<ForSaleFilterValues>, FilterAction, Partial<ForSaleFilterValues>]>([
    [
      'choosing T completes U when its other subtype is chosen',
      { subtype: ['s3'] },
      toggle('type', 'T'),
      { type: ['T', 'U'], subtype: ['s3', 's1', 's2'] },
    ],
    [
      'clearing T also clears U, which shares s2',
      { type: ['T', 'U'], subtype: ['s3', 's1', 's2'] },
      toggle('type', 'T'),
      { type: [], subtype: ['s3'] },
    ],
    [
      'the last subtype adds its type once',
      { subtype: ['s1'] },
      toggle('subtype', 's2'),
      { type: ['T'], subtype: ['s1', 's2'] },
    ],
    [
      'clearing a shared subtype clears every type that lists it',
      { type: ['T', 'U'], subtype: ['s1', 's2', 's3'] },
      toggle('subtype', 's2'),
      { type: [], subtype: ['s1', 's3'] },
    ],
    ['a type without subtypes goes in alone', {}, toggle('type', 'V'), { type: ['V'], subtype: [] }],
    ['and out alone', { type: ['V'] }, toggle('type', 'V'), { type: [], subtype: [] }],
    ['a type the lookup lacks has no subtypes', {}, toggle('type', 'W'), { type: ['W'], subtype: [] }],
    [
      'a row ticked through its chosen type unticks: the type gives way to its other subtypes',
      { type: ['T'], subtype: [] },
      pressRow('s1', 'T'),
      { type: [], subtype: ['s2'] },
    ],
    [
      'a shared row ticked through its type unticks under every chosen type that lists it',
      { type: ['T', 'U'], subtype: [] },
      pressRow('s2', 'U'),
      { type: [], subtype: ['s1', 's3'] },
    ],
    [
      'a shared row shown unticked in the other type’s section ticks, and the chosen type stays',
      { type: ['T'], subtype: [] },
      pressRow('s2', 'U'),
      { type: ['T'], subtype: ['s2'] },
    ],
    [
      'a subtype toggle from no section follows the plain rule',
      { type: ['T'], subtype: [] },
      toggle('subtype', 's1'),
      { type: ['T'], subtype: ['s1'] },
    ],
    [
      'characteristics of the scope toggle on and off',
      { characteristics: ['has_pool'] },
      toggle('characteristic', 'has_fireplace'),
      { characteristics: ['has_pool', 'has_fireplace'] },
    ],
    [
      'a characteristic of another scope is ignored',
      {},
      toggle('characteristic', 'has_heated_included'),
      { characteristics: [] },
    ],
  ])('%s', (_, start, action, expected) => {
    const before = forSale(start);
    const after = forSaleReducer(TYPES, SUBTYPES, before, action);
    // Comparing the whole record also catches an action that changes a field it has no business
    // with.
    expect(after).toEqual({ ...before, ...expected });
    // The reducer must return a new record and not assign fields on the one it was given.
    expect(before).toEqual(forSale(start));
  });

  // An unknown subtype throws, whereas an unknown type goes in alone as in the W row: the subtype
  // toggle needs the entry's parents to go on. The call is wrapped in a function so that the
  // matcher can catch the error.
  it('refuses a subtype the configuration lacks', () => {
    expect(() => forSaleReducer(TYPES, SUBTYPES, forSale(), toggle('subtype', 'nope'))).toThrow(
      'Subtype (id: nope) does not exist.',
    );
  });

  // The rental reducer gets no types lookup, yet a subtype toggle can still add a type, because
  // the parents come from the subtype's own entry. Here the type is chosen beforehand with no
  // subtypes listed, and the press names no section, so condo is appended and the type stays.
  it('keeps the plain rule for rentals: a subtype under a chosen type is simply added', () => {
    const rental = getSubtypesByValue(typesCriterion(option('rental_residential', ['condo', 'loft'])));
    const start = { ...createForRentReducerInitialValue({}), type: ['rental_residential'] };
    expect(forRentReducer(rental, start, toggle('subtype', 'condo', 'for-rent'))).toMatchObject({
      type: ['rental_residential'],
      subtype: ['condo'],
    });
    // Completing a group whose type is already chosen does not append the type again.
    const condo = forRentReducer(rental, start, toggle('subtype', 'condo', 'for-rent'));
    expect(forRentReducer(rental, condo, toggle('subtype', 'loft', 'for-rent'))).toMatchObject({
      type: ['rental_residential'],
      subtype: ['condo', 'loft'],
    });
  });

  // A configuration of up to four types over six subtypes, some shared.
  const configuration = fc
    .array(fc.subarray(['a', 'b', 'c', 'd', 'e', 'f']), { minLength: 1, maxLength: 4 })
    .map((lists) => typesCriterion(...lists.map((list, i) => option(`t${i}`, list))));

  // The rule holds for plain toggles that start from an empty choice. The table above also starts
  // from records that do not meet it, such as T chosen with no subtypes listed, and those are the
  // ones where pressing a row through its section matters.
  it('never repeats a value and holds a type with subtypes exactly when all of them are chosen', () => {
    fc.assert(
      fc.property(
        configuration,
        fc.array(fc.tuple(fc.boolean(), fc.nat(5)), { maxLength: 25 }),
        (config, presses) => {
          const types = getTypesByValue(config);
          const subtypes = getSubtypesByValue(config);
          const typeValues = [...types.keys()];
          const subtypeValues = [...subtypes.keys()];
          // Nothing is chosen at first, so the rule already holds before the first press, and each
          // press has to preserve it.
          let record = forSale();
          for (const [onType, n] of presses) {
            // Every generated type may have drawn an empty list. There is then no subtype to
            // press, and a remainder by zero would give no valid index, so the press falls back to
            // a type; at least one type is generated.
            const byType = onType || subtypeValues.length === 0;
            const pool = byType ? typeValues : subtypeValues;
            // The remainder folds the number into the pool: with four types, 5 picks index 1.
            // Small pools therefore get the same value pressed repeatedly, which exercises
            // clearing as well as choosing.
            const id = pool[n % pool.length] as string;
            record = forSaleReducer(types, subtypes, record, toggle(byType ? 'type' : 'subtype', id));
          }
          // A set drops repeats, so equal sizes mean that no value was appended twice, even where
          // a subtype completes several types at once.
          expect(new Set(record.type).size).toBe(record.type.length);
          expect(new Set(record.subtype).size).toBe(record.subtype.length);
          for (const [value, type] of types) {
            const own = (type.options ?? []).map((s) => s.value);
            // A type with no subtypes is toggled alone. The check below would demand that it be
            // chosen at all times, since every() is true for an empty list.
            if (own.length === 0) continue;
            // Checks both directions: a chosen type has all its subtypes chosen, and a full set of
            // subtypes has brought in its type.
            expect(record.type.includes(value)).toBe(own.every((s) => record.subtype.includes(s)));
          }
        },
      ),
    );
  });
});

describe('the other actions', () => {
  const scoped = { scope: 'for-sale' } as const;
  // Each row names the one field that should change and its new value. The three flips start from
  // false in the default record, so true is expected.
  it.each<[string, FilterAction, string, unknown]>([
    [
      'open house flips',
      { ...scoped, type: 'toggleBoolean', payload: { type: 'open-house' } },
      'hasOpenHouse',
      true,
    ],
    [
      'virtual tour flips',
      { ...scoped, type: 'toggleBoolean', payload: { type: 'virtual-tour' } },
      'hasVirtualTour',
      true,
    ],
    [
      'newly built flips',
      { ...scoped, type: 'toggleBoolean', payload: { type: 'newly-built' } },
      'isNewlyBuilt',
      true,
    ],
    [
      'setValue replaces a field',
      { ...scoped, type: 'setValue', payload: { field: 'rooms', value: '3' } },
      'rooms',
      '3',
    ],
  ])('%s', (_, action, field, value) => {
    expect(forSaleReducer(TYPES, SUBTYPES, forSale(), action)).toEqual({ ...forSale(), [field]: value });
  });

  // Returns the result first and the starting record second, so that the test below can compare
  // the two by identity. The sold and for-sale helpers keep the same order.
  const rent = (action: FilterAction) => {
    const record = createForRentReducerInitialValue({});
    return [forRentReducer(SUBTYPES, record, action), record];
  };
  const sold = (action: FilterAction) => {
    const record = createSoldReducerInitialValue({});
    return [soldReducer(TYPES, SUBTYPES, record, action), record];
  };
  const sale = (action: FilterAction) => {
    const record = forSale();
    return [forSaleReducer(TYPES, SUBTYPES, record, action), record];
  };
  // The reasons differ from row to row. Rentals have no types lookup for a type toggle and no
  // living space to convert; the other named fields are absent from the record of that scope, as
  // isFeatured is from both records tried here. The unknown action needs a cast because the union
  // does not admit it, and it reaches the default branch.
  it.each<[string, (action: FilterAction) => unknown[], FilterAction]>([
    ['rentals: a type toggle', rent, toggle('type', 'T', 'for-rent')],
    ['rentals: a unit change', rent, { scope: 'for-rent', type: 'changeUnit', payload: { unit: 'metric' } }],
    [
      'rentals: virtual tour',
      rent,
      { scope: 'for-rent', type: 'toggleBoolean', payload: { type: 'virtual-tour' } },
    ],
    [
      'rentals: newly built',
      rent,
      { scope: 'for-rent', type: 'toggleBoolean', payload: { type: 'newly-built' } },
    ],
    [
      'rentals: a field the scope lacks',
      rent,
      { scope: 'for-rent', type: 'setValue', payload: { field: 'rooms', value: '2' } },
    ],
    ['sold: open house', sold, { scope: 'sold', type: 'toggleBoolean', payload: { type: 'open-house' } }],
    ['sold: featured', sold, { scope: 'sold', type: 'toggleBoolean', payload: { type: 'is-featured' } }],
    [
      'for sale: featured',
      sale,
      { scope: 'for-sale', type: 'toggleBoolean', payload: { type: 'is-featured' } },
    ],
    ['for sale: an unknown action', sale, { scope: 'for-sale', type: 'explode' } as unknown as FilterAction],
  ])('%s leaves the record unchanged', (_, run, action) => {
    const [after, before] = run(action);
    // Identity is required, not equality: a copy with the same fields would fail, so the reducer
    // has to return the record it received.
    expect(after).toBe(before);
  });

  it('converts both areas on a unit change', () => {
    // A for-sale record has both area fields that the sold reducer converts. The minimum of 1000
    // square feet is about 92.9 square metres and rounds to 93, while the open maximum passes
    // through unmultiplied.
    const record = forSale({ livingSpace: { unit: 'imperial', value: [1000, INFINITY] } });
    const after = soldReducer(TYPES, SUBTYPES, record, {
      scope: 'sold',
      type: 'changeUnit',
      payload: { unit: 'metric' },
    });
    expect(after.livingSpace).toEqual({ unit: 'metric', value: [93, INFINITY] });
    // The lot was never set here, so this shows that the default range changes its unit along with
    // the living space.
    expect(after.lotDimension).toEqual({ unit: 'metric', value: [0, INFINITY] });
  });

  // Reset builds its record from the defaults of the scope and takes nothing from the current one,
  // so seeded prices, rooms and characteristics all go.
  it('resets to fresh default records, whatever the record was seeded from', () => {
    const seeded = createForSaleReducerInitialValue({
      searchParams: { scope: 'for-sale', price: [100, 200], rooms: '2', characteristics: ['has_pool'] },
    });
    const reset = forSaleReducer(TYPES, SUBTYPES, seeded, { scope: 'for-sale', type: 'reset' });
    const again = forSaleReducer(TYPES, SUBTYPES, reset, { scope: 'for-sale', type: 'reset' });
    expect(reset).toEqual(forSaleDefaultState);
    // A control holding the previous defaults must see the reset as a change.
    expect(again.price).not.toBe(reset.price);
    // The exported default record must not share its ranges with records in use, or an edit to one
    // of those would alter the defaults for everyone.
    expect(reset.price).not.toBe(forSaleDefaultState.price);
    expect(createForSaleReducerInitialValue({}).livingSpace).not.toBe(forSaleDefaultState.livingSpace);
  });
});

describe('convertUnit', () => {
  // The last two rows show the narrow case. 499 and 500 square feet are about 46.36 and 46.45
  // square metres: both round to 46, so the maximum is raised to 47. The range from 500 to 500
  // ends the same way.
  it.each<[DimensionRange, UnitType, DimensionRange]>([
    [{ unit: 'imperial', value: [1000, INFINITY] }, 'metric', { unit: 'metric', value: [93, INFINITY] }],
    [{ unit: 'metric', value: [93, 465] }, 'imperial', { unit: 'imperial', value: [1001, 5005] }],
    [{ unit: 'imperial', value: [0, INFINITY] }, 'metric', { unit: 'metric', value: [0, INFINITY] }],
    [{ unit: 'metric', value: [5, 10] }, 'metric', { unit: 'metric', value: [5, 10] }],
    [{ unit: 'imperial', value: [499, 500] }, 'metric', { unit: 'metric', value: [46, 47] }],
    [{ unit: 'imperial', value: [500, 500] }, 'metric', { unit: 'metric', value: [46, 47] }],
  ])('%j to %s', (range, unit, expected) => {
    expect(convertUnit(range, unit)).toEqual(expected);
  });

  it('comes back within a square foot of where it started', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1_000_000 }), (feet) => {
        // The open maximum has to survive both conversions, and it also keeps the narrow-range
        // correction out of the way, so only the rounding of the minimum is measured.
        const back = convertUnit(
          convertUnit({ unit: 'imperial', value: [feet, INFINITY] }, 'metric'),
          'imperial',
        );
        // Rounding to whole square metres moves the value by up to half a metre, about 5.38 square
        // feet, and rounding back adds up to half a foot, so the gap stays below 6. For example, 5
        // square feet become 0 square metres and come back as 0.
        expect(Math.abs(back.value[0] - feet)).toBeLessThanOrEqual(6);
        expect(back.value[1]).toBe(INFINITY);
      }),
    );
  });

  it('keeps every finite range at least one unit wide', () => {
    fc.assert(
      fc.property(fc.nat(100_000), fc.nat(100), fc.boolean(), (low, width, toMetric) => {
        // The source must be the opposite unit: with equal units the range is returned as it is,
        // and no rounding would be tested.
        const from: UnitType = toMetric ? 'imperial' : 'metric';
        // The added one keeps the input at least one unit wide. Going to metric, 0 to 1 square
        // foot rounds to 0 at both ends and is widened to 0 to 1.
        const [min, max] = convertUnit(
          { unit: from, value: [low, low + width + 1] },
          toMetric ? 'metric' : 'imperial',
        ).value;
        expect(max).toBeGreaterThan(min);
      }),
    );
  });
});

describe('seeding from search parameters', () => {
  // The fields are loosely typed so that the rows can pass values of the wrong kind.
  const sale = (fields: Record<string, unknown>) =>
    createForSaleReducerInitialValue({ searchParams: { scope: 'for-sale', ...fields } });

  // The last column lists only what differs from the defaults, so an empty object means that the
  // input was ignored. In a text price the tilde parts the ends: a missing minimum becomes 0 and a
  // missing maximum the unlimited budget. A characteristic of another scope is dropped by itself
  // and the rest of its list is kept.
  it.each<[string, Record<string, unknown>, Partial<ForSaleFilterValues>]>([
    ['a rooms value alone', { rooms: '2' }, { rooms: '2' }],
    ['a text price with both ends', { price: '100000~500000' }, { price: [100000, 500000] }],
    ['a text price without a maximum', { price: '100000~' }, { price: [100000, UNLIMITED_BUDGET] }],
    ['a text price without a minimum', { price: '~500000' }, { price: [0, 500000] }],
    ['a text that is no range', { price: 'cheap' }, {}],
    ['a pair of the wrong kind', { price: ['1', 2] }, {}],
    [
      'characteristics of another scope',
      { characteristics: ['has_pool', 'has_heated_included'] },
      { characteristics: ['has_pool'] },
    ],
    [
      'wrong kinds everywhere',
      { rooms: 3, onlineSince: '7', hasVirtualTour: 'yes', type: 'house', livingSpace: [0, 5] },
      {},
    ],
    [
      'a metric area',
      { livingSpace: { unit: 'metric', value: [50, 200] } },
      { livingSpace: { unit: 'metric', value: [50, 200] } },
    ],
    ['empty and zero values', { rooms: '', onlineSince: 0, hasOpenHouse: false }, {}],
  ])('%s', (_, fields, expected) => {
    expect(sale(fields)).toEqual({ ...forSaleDefaultState, ...expected });
  });

  it('gives each scope its own fields, and the defaults without params', () => {
    expect(createForRentReducerInitialValue({ searchParams: { scope: 'for-rent', onlineSince: 0 } })).toEqual(
      forRentDefaultState,
    );
    // Sold records have no open house field, so that parameter must not appear in the result,
    // while the newly built one is taken over.
    expect(
      createSoldReducerInitialValue({
        searchParams: { scope: 'sold', isNewlyBuilt: true, hasOpenHouse: true } as SearchParams,
      }),
    ).toEqual({ ...soldDefaultState, isNewlyBuilt: true });
    expect(createForSaleReducerInitialValue({})).toEqual(forSaleDefaultState);
  });

  it('owns its lists, so editing the record leaves the params alone', () => {
    const params: SearchParams = { scope: 'for-sale', type: ['T'] };
    // Pushing straight into the returned list is deliberate: if seeding had kept the array of the
    // params, U would show up there too.
    createForSaleReducerInitialValue({ searchParams: params }).type.push('U');
    expect(params.type).toEqual(['T']);
  });
});

it('builds search params of the three scopes only', () => {
  expect(buildSearchParamsFromFilterValues(forSale({ rooms: '2' }), SearchScope.ForSale)).toEqual({
    ...forSale({ rooms: '2' }),
    scope: 'for-sale',
  });
  // A scope outside the three gives undefined and does not throw, so callers have to handle a
  // missing result.
  expect(buildSearchParamsFromFilterValues(forSale(), 'elsewhere')).toBeUndefined();
});
