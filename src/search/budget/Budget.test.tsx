/*
 * Tests the budget filter from its arithmetic up to the whole control. The first group covers the
 * list of possible values, the choice of either end, and the reporter that holds a change back for
 * 250 ms. The second draws the control inside a page that stores the pair, and drives it by keys,
 * dropdowns and buttons. Time is faked wherever a delay matters, so a report appears only when a
 * test advances the clock or flushes.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { INFINITY } from '@/core/common/enums';
import { UNLIMITED_BUDGET, type NumericRange } from '@/core/common/searchParams';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';
import { renderWithKit } from '@/testing/kit';
import { Budget } from './Budget';
import { budgetPossibleValues, withMaximum, withMinimum } from './budgetMaths';
import { createDebouncedReporter, PendingReportsProvider, usePendingReports } from './pendingReports';

const steps = (...values: string[]) => values.map((value) => ({ value, fr: value, en: value }));

describe('the budget maths', () => {
  // Steps keep the order they came in and are not sorted, which is why 250.5 stands before 50. A
  // repeated 100 is kept once, '1e3' is dropped although Number would read it, and 0 and
  // UNLIMITED_BUDGET close the list at both ends even when no step is given.
  it.each<[string, string[], number[]]>([
    ['two steps', ['100000', '200000'], [0, 100_000, 200_000, UNLIMITED_BUDGET]],
    ['none', [], [0, UNLIMITED_BUDGET]],
    [
      'steps that are no number, outside the range or repeated',
      ['abc', '100', '', '0', '100', '9007199254740991', '1e3', '250.5', '50'],
      [0, 100, 250.5, 50, UNLIMITED_BUDGET],
    ],
  ])('possible values from %s', (_, values, expected) => {
    expect(budgetPossibleValues(steps(...values))).toEqual(expected);
  });

  // An unreadable end opens the range on its side instead of keeping the old value: the minimum
  // falls to 0, the maximum to INFINITY. A maximum of 0 counts as no maximum.
  it.each<[string, NumericRange, NumericRange]>([
    ['a minimum', withMinimum([0, 500], '200'), [200, 500]],
    ['a minimum that is no number', withMinimum([100, 500], 'x'), [0, 500]],
    ['a maximum', withMaximum([100, 500], 300), [100, 300]],
    ['a maximum of 0', withMaximum([100, 500], '0'), [100, INFINITY]],
    ['a maximum that is no number', withMaximum([100, 500], undefined), [100, INFINITY]],
  ])('choosing %s', (_, pair, expected) => {
    expect(pair).toEqual(expected);
  });

  // Value 2 replaces 1 and goes out at 250 ms, 3 goes out on flush without any time passing, and 4
  // is cancelled, so the last 1000 ms add nothing.
  it('reports the latest value once, at once on flush, never after cancel', () => {
    jest.useFakeTimers();
    const report = jest.fn();
    const reporter = createDebouncedReporter(250, report);
    reporter.schedule(1);
    reporter.schedule(2);
    jest.advanceTimersByTime(249);
    expect(report).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(report.mock.calls).toEqual([[2]]);
    reporter.schedule(3);
    reporter.flush();
    reporter.schedule(4);
    reporter.cancel();
    jest.advanceTimersByTime(1000);
    expect(report.mock.calls).toEqual([[2], [3]]);
    jest.useRealTimers();
  });

  it('has nothing pending outside a provider', () => {
    const { result } = renderHook(() => usePendingReports());
    expect(() => {
      result.current.flushAll();
      result.current.cancelAll();
    }).not.toThrow();
  });
});

const OPTIONS = steps('100000', '200000');

/**
 * Stands in for a real page: it owns the stored pair and hands it back to the control. It calls
 * usePendingReports itself, so the provider has to be above it, as show arranges, or Confirm would
 * flush nothing.
 */
function Page({
  onSelect,
  initial = [0, UNLIMITED_BUDGET],
}: {
  onSelect: jest.Mock;
  initial?: NumericRange;
}) {
  const [price, setPrice] = useState<NumericRange>(initial);
  const { flushAll } = usePendingReports();
  return (
    <>
      <Text>{`stored ${price.join('~')}`}</Text>
      <Budget
        options={OPTIONS}
        selectedBudget={price}
        // A new callback at every draw, as a page that does not memoise it gives.
        onSelectBudget={(pair) => {
          onSelect(pair);
          setPrice(pair);
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => setPrice([0, UNLIMITED_BUDGET])}>
        <Text>Reset</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={flushAll}>
        <Text>Confirm</Text>
      </Pressable>
    </>
  );
}

describe('Budget', () => {
  beforeEach(() => {
    // Microtasks, nextTick and setImmediate stay real so that awaited rendering can finish while
    // the timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    resetHaptics();
  });
  afterEach(() => jest.useRealTimers());

  async function show(initial?: NumericRange) {
    const onSelect = jest.fn();
    await renderWithKit(
      <PendingReportsProvider>
        <Page onSelect={onSelect} initial={initial} />
      </PendingReportsProvider>,
    );
    return onSelect;
  }
  // A fired timer may set the page's state; act applies that update before the next assertion
  // reads the screen.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const key = (thumb: 'min' | 'max', name: string) =>
    fireEvent(screen.getByTestId(`budget-slider-${thumb}`), 'keyDown', { nativeEvent: { key: name } });
  // Opens one dropdown, reads its choices and closes it by the backdrop without applying, so the
  // pair is unchanged and the next call finds only its own radios.
  const offered = (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);
    fireEvent.press(screen.getByTestId('dropdown-backdrop', { includeHiddenElements: true }));
    return names;
  };

  it('offers below the maximum and above the minimum, the top step as "Unlimited"', async () => {
    await show();
    expect(offered('Minimum budget')).toEqual(['$0', '$100,000', '$200,000']);
    expect(offered('Maximum budget')).toEqual(['$100,000', '$200,000', 'Unlimited']);
    expect(screen.getByRole('button', { name: 'Maximum budget' }).props.accessibilityValue).toEqual({
      text: 'Unltd.',
    });
  });

  it('offers what lies beyond the other end of a chosen pair, and shows an end between steps', async () => {
    // 150,000 is not a step, yet it still bounds the maximum's choices and is shown as the
    // minimum's value.
    await show([150_000, 200_000]);
    expect(offered('Minimum budget')).toEqual(['$0', '$100,000']);
    expect(offered('Maximum budget')).toEqual(['$200,000', 'Unlimited']);
    expect(screen.getByRole('button', { name: 'Minimum budget' }).props.accessibilityValue).toEqual({
      text: '$150,000',
    });
  });

  it('reports three quick changes once, with the last pair, 250 ms after the last one', async () => {
    const onSelect = await show();
    // The maximum goes from unlimited to 200,000, to 100,000 and back to 200,000. Each key
    // restarts the delay, so the report comes 450 ms after the first key, not 250.
    key('max', 'ArrowLeft');
    wait(100);
    key('max', 'ArrowLeft');
    wait(100);
    key('max', 'ArrowRight');
    wait(249);
    expect(onSelect).not.toHaveBeenCalled();
    wait(1);
    expect(onSelect.mock.calls).toEqual([[[0, 200_000]]]);
  });

  it('reports nothing while nothing changes, even with a new callback at each draw', async () => {
    const onSelect = await show([100_000, 200_000]);
    wait(5000);
    // Home moves the minimum from 100,000 to 0, the single real change. Storing it redraws the
    // page with a new callback, and the 5000 ms that follow show that this does not set off a
    // second report.
    key('min', 'Home');
    wait(250);
    wait(5000);
    expect(onSelect.mock.calls).toEqual([[[0, 200_000]]]);
  });

  it('sends a waiting change at once on confirm', async () => {
    const onSelect = await show();
    key('min', 'ArrowRight');
    // The clock is not advanced here, so the report can only come from the flush.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSelect.mock.calls).toEqual([[[100_000, UNLIMITED_BUDGET]]]);
    expect(screen.getByText(`stored 100000~${UNLIMITED_BUDGET}`)).toBeOnTheScreen();
    expect(feltImpacts()).toEqual(['light']);
  });

  it('follows a reset, dropping the change still waiting', async () => {
    const onSelect = await show();
    key('min', 'ArrowRight');
    // The waiting change never reached the page, so the reset stores the same numbers in a new
    // array. Comparing the pairs by value would miss it and leave the thumb at 100,000.
    fireEvent.press(screen.getByText('Reset'));
    wait(1000);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('budget-slider-min').props['aria-valuenow']).toBe(0);
  });

  it('chooses a minimum from its dropdown', async () => {
    const onSelect = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Minimum budget' }));
    fireEvent.press(screen.getByRole('radio', { name: '$200,000' }));
    // The picked radio is confirmed with Apply; the wait then covers the reporting delay.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    wait(250);
    expect(onSelect.mock.calls).toEqual([[[200_000, UNLIMITED_BUDGET]]]);
  });
});
