/*
 * Renders the filter sections and drives them through typing, presses and accessibility actions.
 * The dimension row runs on a fake clock, because its reports come only after a delay; the tests
 * move time by hand to see both that nothing is sent early and what is sent at the end. The
 * feature list and the pills are checked through their roles, labels and callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INFINITY, UnitType } from '@/core/common/enums';
import type { NumericRange } from '@/core/common/searchParams';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';
import { renderWithKit } from '@/testing/kit';
import { Characteristics } from './Characteristics';
import { LivingSpace } from './DimensionFilter';
import { OnlineSince } from './OnlineSince';

beforeEach(() => {
  // These three stay real so that awaited rendering can finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Empties the haptics record, so a test counts only the impacts it caused itself.
  resetHaptics();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes caused by a timer are applied before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a dimension row', () => {
  // Both the first render and `rerender` go through `ui`, so only the selected pair differs
  // between them.
  async function showRow(pair: NumericRange) {
    const reported = jest.fn();
    const ui = (selected: NumericRange) => (
      <LivingSpace
        unit={UnitType.Imperial}
        maxValue={5000}
        selectedLivingSpace={selected}
        onSelectLivingSpace={reported}
      />
    );
    const view = await renderWithKit(ui(pair));
    return { reported, rerender: (next: NumericRange) => view.rerender(ui(next)) };
  }
  const box = (which: 'minimum' | 'maximum') => screen.getByTestId(`livingSpace-${which}`);

  it('never reports a pair its page passes', async () => {
    const { reported, rerender } = await showRow([0, INFINITY]);
    // A new array replaces the row's pair. The wait of 1000 ms is well past the 250 ms delay, so a
    // report sent back by mistake would show.
    rerender([93, INFINITY]);
    wait(1000);
    expect(reported).not.toHaveBeenCalled();
    expect(box('minimum').props.value).toBe('93');
  });

  // Each row gives the starting pair, the box, the typed text, whether the box is then left, and
  // the pair expected, null for no report. [0, 500] with a minimum of 800 reports nothing while
  // still typed; once left it becomes [499, 500].
  it.each<[string, NumericRange, 'minimum' | 'maximum', string, boolean, NumericRange | null]>([
    ['a maximum', [0, INFINITY], 'maximum', '3a0x0', false, [0, 300]],
    ['a maximum of 0, which is none', [100, 500], 'maximum', '0', false, [100, INFINITY]],
    ['a minimum above the maximum, still typed', [0, 500], 'minimum', '800', false, null],
    ['a minimum above the maximum, ended', [0, 500], 'minimum', '800', true, [499, 500]],
    ['a minimum above a maximum of 1, ended', [0, 1], 'minimum', '5', true, [0, 1]],
    ['a maximum below the minimum, ended', [300, INFINITY], 'maximum', '200', true, [300, 301]],
    ['a maximum equal to the minimum, ended', [300, INFINITY], 'maximum', '300', true, null],
  ])('typing %s', async (_case, pair, which, typed, end, expected) => {
    const { reported } = await showRow(pair);
    fireEvent.changeText(box(which), typed);
    // No time passes between typing and leaving, so a corrected pair is also due exactly 250 ms
    // from here.
    if (end) fireEvent(box(which), 'blur');
    // Stops 1 ms short of the delay, which pins it from both sides: nothing at 249, the report at
    // 250.
    wait(249);
    expect(reported).not.toHaveBeenCalled();
    wait(1);
    // Compares the whole list of calls, so a second report or one in the wrong unit fails as well.
    expect(reported.mock.calls).toEqual(expected ? [[UnitType.Imperial, expected]] : []);
  });

  it('shows no maximum as "Unltd." and an empty minimum as "0"', async () => {
    await showRow([100, 500]);
    // No time is moved here: the boxes follow the local pair at once, without waiting for the
    // report.
    fireEvent.changeText(box('maximum'), '');
    fireEvent.changeText(box('minimum'), '');
    expect(box('maximum').props).toMatchObject({ value: '', placeholder: 'Unltd.' });
    expect(box('minimum').props).toMatchObject({ value: '', placeholder: '0' });
    expect(box('minimum').props.maxLength).toBe(6);
  });
});

/**
 * The index in the label tells a repeat from the first of its kind, and the cast lets an option
 * without a value through.
 */
const options = (...values: (string | undefined)[]) =>
  values.map((value, index) => ({ label: `Feature ${index}/${value}`, value: value as string }));

describe('the features', () => {
  it('shows five, folds the others, skips repeats and options without a value', async () => {
    const onSelect = jest.fn();
    await renderWithKit(
      <Characteristics
        characteristics={options('a', 'b', 'a', 'c', undefined, 'd', 'e', 'f')}
        selectedCharacteristics={['b']}
        onSelectCharacteristic={onSelect}
      />,
    );
    const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
    // Index 2 repeats "a" and index 4 has no value, so both are left out. Six usable options
    // remain: five are shown and "f" appears after "Show more". The slash of each label is spoken
    // as a comma.
    expect(rows()).toEqual(['Feature 0,a', 'Feature 1,b', 'Feature 3,c', 'Feature 5,d', 'Feature 6,e']);
    expect(screen.getByRole('checkbox', { name: 'Feature 1,b' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(rows()).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    // Chooses through the screen reader's action instead of a press; the single light impact
    // expected below shows that it takes the same path as touch.
    fireEvent(screen.getByRole('checkbox', { name: 'Feature 3,c' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onSelect.mock.calls).toEqual([['c']]);
    expect(feltImpacts()).toEqual(['light']);
  });

  it('draws the show-more button with five options or fewer', async () => {
    await renderWithKit(
      <Characteristics
        characteristics={options('a')}
        selectedCharacteristics={[]}
        onSelectCharacteristic={jest.fn()}
      />,
    );
    // Even with a single option the button is there and still switches its label.
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  });
});

describe('online since', () => {
  // Each row gives the selected days, the pill to press and the days expected in the report.
  it.each<[string, number, string, number]>([
    ['a fresh search selects "0" and reports another pill', 0, 'Last 7 days', 7],
    ['the selected pill reports again', 7, 'Last 7 days', 7],
    ['a pill without digits reports 0', 7, 'Any', 0],
  ])('%s', async (_case, selected, pressed, days) => {
    const onSelect = jest.fn();
    await renderWithKit(
      <OnlineSince
        options={[
          { label: 'No limit', value: '0' },
          { label: 'Last 7 days', value: '7' },
          { label: 'Any', value: '' },
        ]}
        selectedOnlineSince={selected}
        onSelectOnlineSince={onSelect}
      />,
    );
    expect(screen.getByText('Online since')).toBeTruthy();
    // Accepts either prop in which a pill may carry its checked state.
    const checked = screen
      .getAllByRole('radio')
      .filter(
        (pill) => pill.props.accessibilityState?.checked === true || pill.props['aria-checked'] === true,
      );
    // Exactly one pill may be checked. With 0 selected that is "No limit", although "Any" also
    // stands for 0 days.
    expect(checked.map((pill) => pill.props.accessibilityLabel as string)).toEqual([
      selected === 0 ? 'No limit' : 'Last 7 days',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: pressed }));
    // One press gives one report, even on the pill that is already selected.
    expect(onSelect.mock.calls).toEqual([[days]]);
  });
});
