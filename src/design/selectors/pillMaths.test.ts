/*
 * Checks the pure helpers behind the pill lists without drawing anything: how a press changes a
 * selection, how options fall into groups, and which corners and borders a segment gets. The
 * tables list input and expected output side by side, so a new rule is a new row.
 */
import { pillGroups, segmentShape, toggleSelectedValue } from '@/design/selectors/pillMaths';

describe('toggleSelectedValue', () => {
  // The rows that start with 'a' twice cover repeated values: pressing 'a' filters out both
  // copies, while pressing 'b' leaves one 'a' because the result passes through a Set.
  it.each`
    selected      | value  | single   | after
    ${undefined}  | ${'a'} | ${false} | ${['a']}
    ${['a']}      | ${'b'} | ${false} | ${['a', 'b']}
    ${['a', 'b']} | ${'a'} | ${false} | ${['b']}
    ${['a', 'a']} | ${'a'} | ${false} | ${[]}
    ${['a', 'a']} | ${'b'} | ${false} | ${['a', 'b']}
    ${['a']}      | ${'b'} | ${true}  | ${['b']}
    ${['b']}      | ${'b'} | ${true}  | ${[]}
    ${[]}         | ${'c'} | ${true}  | ${['c']}
  `('$value pressed over $selected (single: $single) gives $after', ({ selected, value, single, after }) => {
    expect(
      toggleSelectedValue(selected as string[] | undefined, value as string, { single: single as boolean }),
    ).toEqual(after);
  });

  it('leaves the given selection untouched', () => {
    const selected = ['a'];
    // The result is ignored; what counts is that the input array, which a caller may hold as React
    // state, is not changed in place.
    toggleSelectedValue(selected, 'b');
    expect(selected).toEqual(['a']);
  });
});

describe('segments', () => {
  it('makes each lone option a group of one', () => {
    const a = { label: 'A', value: 'a' };
    const b = { label: 'B', value: 'b' };
    const c = { label: 'C', value: 'c' };
    expect(pillGroups([a, [b, c]])).toEqual([[a], [b, c]]);
  });

  // Only the first segment of a longer group drops its right border. A lone pill is first too, but
  // its size of 1 keeps the border.
  it.each`
    isFirst  | isLast   | size | left  | right | rightBorder
    ${true}  | ${true}  | ${1} | ${20} | ${20} | ${1}
    ${true}  | ${false} | ${2} | ${20} | ${0}  | ${0}
    ${false} | ${true}  | ${2} | ${0}  | ${20} | ${1}
    ${false} | ${false} | ${3} | ${0}  | ${0}  | ${1}
  `(
    'rounds first $isFirst / last $isLast of $size',
    ({ isFirst, isLast, size, left, right, rightBorder }) => {
      const shape = segmentShape(isFirst as boolean, isLast as boolean, size as number);
      expect(shape).toEqual({
        borderTopLeftRadius: left,
        borderBottomLeftRadius: left,
        borderTopRightRadius: right,
        borderBottomRightRadius: right,
        borderRightWidth: rightBorder,
      });
    },
  );
});
