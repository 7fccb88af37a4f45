/*
 * Runs table-driven cases through the cost helpers: each row gives unsorted costs, and one shared
 * body checks their order, both totals and the bar's cumulative percentages. The remaining tests
 * cover the input array staying unchanged, the reading of revenues and the colour lookup.
 */
import type { ListingCostEntry } from '@/core/api/wire';
import { colorOfType, cumulativeWidths, revenuesOf, sortedCosts, totalOf } from './costs';

/**
 * Builds an entry whose yearly amount is twelve times the monthly one, which is why the table
 * states just a monthly total. The cast allows the undefined amounts that the missing-amount row
 * needs.
 */
const cost = (type: string, monthly: number | undefined, name = type): ListingCostEntry =>
  ({
    name,
    type,
    raw_monthly: monthly,
    raw_annually: monthly === undefined ? undefined : monthly * 12,
    monthly: '',
    annually: '',
  }) as unknown as ListingCostEntry;

describe('the recurring costs', () => {
  it.each<[string, ListingCostEntry[], string[], number, number[]]>([
    ['none', [], [], 0, []],
    [
      'all 0',
      [cost('school_taxes', 0), cost('municipal_taxes', 0)],
      ['municipal_taxes', 'school_taxes'],
      0,
      [0, 0],
    ],
    [
      'a missing amount',
      [cost('heating', undefined), cost('municipal_taxes', 300)],
      ['municipal_taxes', 'heating'],
      300,
      [100, 100],
    ],
    [
      'an unknown type, last',
      [cost('pool', 100), cost('school_taxes', 100), cost('municipal_taxes', 200)],
      ['municipal_taxes', 'school_taxes', 'pool'],
      400,
      [50, 75, 100],
    ],
    [
      'a credit',
      [cost('municipal_taxes', 300), cost('other', -100)],
      ['municipal_taxes', 'other'],
      200,
      [100, 100],
    ],
    [
      'two of one type, in the order sent',
      [cost('other', 10, 'b'), cost('rent', 10), cost('other', 20, 'a')],
      ['rent', 'b', 'a'],
      40,
      [25, 50, 100],
    ],
  ])('with %s: order, total and the bar', (_, costs, order, monthlyTotal, widths) => {
    // The widths are taken from the sorted list, because a running share depends on the order. In
    // the credit row, 300 of 200 gives 150, clamped to 100, and the -100 brings the unclamped sum
    // back to 100.
    const sorted = sortedCosts(costs);
    // Items of type other are compared by name, as their type alone could not show that b stays
    // ahead of a.
    expect(sorted.map((c) => (c.type === 'other' ? c.name : c.type))).toEqual(order);
    expect(totalOf(sorted, 'month')).toBe(monthlyTotal);
    expect(totalOf(sorted, 'year')).toBe(monthlyTotal * 12);
    expect(cumulativeWidths(sorted)).toEqual(widths);
  });

  it('leaves the order of what it was given alone', () => {
    const costs = [cost('other', 1), cost('rent', 1)];
    sortedCosts(costs);
    expect(costs.map((c) => c.type)).toEqual(['other', 'rent']);
  });

  it.each([
    [null, undefined],
    [undefined, undefined],
    [[], []],
    [[cost('rent', 900)], [cost('rent', 900)]],
  ])('reads revenues %j as %j', (given, expected) => {
    expect(revenuesOf(given)).toEqual(expected);
  });

  // The toString case guards the own-property check: a plain lookup would find the method
  // inherited from Object.prototype.
  it('colours types that share a colour alike, and unknown types not at all', () => {
    expect(colorOfType('rent')).toBe(colorOfType('condo_fees'));
    expect(colorOfType('pool')).toBeUndefined();
    expect(colorOfType('toString')).toBeUndefined();
  });
});
