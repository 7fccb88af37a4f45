/*
 * Checks the slider in two layers: first the pure maths that turns values, offsets and keys into
 * thumb indices, then the rendered component driven by keys, accessibility actions and a simulated
 * drag. The component tests run in a harness that keeps the pair in state, so each step starts
 * from the result of the one before. They count calls and haptic impacts as well as values,
 * because a step that changes nothing must report nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';
import { renderWithKit } from '@/testing/kit';
import { RangeSlider } from './RangeSlider';
import { indexAfterKey, indexAtOffset, snappedIndices, thumbBounds } from './rangeSliderMaths';

describe('the slider maths', () => {
  // The last gap is 700 and the others 100, so a position worked out by index differs from one
  // worked out in proportion to the value.
  const VALUES = [0, 100, 200, 300, 1000];

  // The low end goes down to an allowed value and the high end up, so 150-250 covers 100-300.
  // Values beyond the list stop at its last index, and equal ends still get two neighbouring
  // thumbs: 300-300 sits at 3 and 4, and 1000-1000 at 3 and 4 as well.
  it.each<[readonly [number, number], [number, number]]>([
    [
      [0, 1000],
      [0, 4],
    ],
    [
      [150, 250],
      [1, 3],
    ],
    [
      [100, 1500],
      [1, 4],
    ],
    [
      [300, 300],
      [3, 4],
    ],
    [
      [1000, 1000],
      [3, 4],
    ],
  ])('snaps %j to the thumbs at %j', (pair, indices) => {
    expect(snappedIndices(VALUES, pair)).toEqual(indices);
  });

  // Five values on a track of 400 lie 100 apart, so offset 160 rounds to index 2. The other thumb
  // is a barrier one step away: the left thumb dragged to 1000 with the right at 3 stops at 2, and
  // the right one dragged to -50 with the left at 1 also stops at 2.
  it.each<[number, 'left' | 'right', number, number]>([
    [0, 'left', 4, 0],
    [160, 'left', 4, 2],
    [1000, 'left', 3, 2],
    [-50, 'right', 1, 2],
    [390, 'right', 0, 4],
  ])('snaps a drag to offset %d of the %s thumb (other at %d) to index %d', (offset, thumb, other, index) => {
    expect(indexAtOffset(offset, VALUES.length, 400, thumb, other)).toBe(index);
  });

  // With the other thumb at 3 the left one may use indices 0 to 2, so End gives 2 and ArrowUp at 2
  // stays there. A key that means nothing to a slider gives undefined, not the current index.
  it.each<[string, number, number | undefined]>([
    ['ArrowRight', 1, 2],
    ['ArrowUp', 2, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowDown', 0, 0],
    ['Home', 1, 0],
    ['End', 0, 2],
    ['a', 1, undefined],
  ])('moves a thumb by %s from %d to %s within its bounds', (key, index, expected) => {
    expect(indexAfterKey(key, index, thumbBounds('left', 3, VALUES.length))).toBe(expected);
  });

  // A thumb resting on index 1 whose value lies above that step goes back to 1 on ArrowLeft, as
  // that is already a decrease; only ArrowRight takes it on to 2. For a value below the step the
  // two directions swap roles.
  it.each<[string, 'above' | 'below', number]>([
    ['ArrowLeft', 'above', 1],
    ['ArrowRight', 'above', 2],
    ['ArrowRight', 'below', 1],
    ['ArrowLeft', 'below', 0],
  ])(
    'from a value between steps, %s (value %s its resting step) lands on index %d',
    (key, between, expected) => {
      expect(indexAfterKey(key, 1, [0, 4], between)).toBe(expected);
    },
  );
});

interface HarnessProps {
  onPair: (pair: [number, number]) => void;
  onFinish: () => void;
  initial?: [number, number];
}

/**
 * Feeds each reported pair back as the selection and prints it, so a test can read the current
 * pair from the screen.
 */
function Harness({ onPair, onFinish, initial = [100, 300] }: HarnessProps) {
  const [pair, setPair] = useState<[number, number]>(initial);
  return (
    <>
      <Text>{`pair ${pair.join('-')}`}</Text>
      <RangeSlider
        possibleValues={[0, 100, 200, 300, 1000]}
        selectedValues={pair}
        setSelectedValues={(next) => {
          onPair(next);
          setPair(next);
        }}
        onValuesChangeFinish={onFinish}
        markerLeft={({ pressed }) => <Text>{pressed ? 'left held' : 'left'}</Text>}
        markerRight={() => <Text>right</Text>}
        formatValue={(value) => `${value} ft²`}
        minimumLabel="Minimum"
        maximumLabel="Maximum"
      />
    </>
  );
}

describe('RangeSlider', () => {
  // The recorded impacts are shared between tests, and the exact lists expected below need an
  // empty start.
  beforeEach(resetHaptics);

  async function setup(initial?: [number, number]) {
    const onPair = jest.fn();
    const onFinish = jest.fn();
    await renderWithKit(<Harness onPair={onPair} onFinish={onFinish} initial={initial} />);
    return { onPair, onFinish };
  }

  it('gives each thumb a slider role, its label and a spoken value', async () => {
    await setup();
    expect(screen.getByTestId('range-slider-min').props).toMatchObject({
      role: 'slider',
      accessibilityLabel: 'Minimum',
      'aria-valuemin': 0,
      'aria-valuemax': 1000,
      'aria-valuenow': 100,
      'aria-valuetext': '100 ft²',
    });
    expect(screen.getByTestId('range-slider-max').props['aria-valuetext']).toBe('300 ft²');
  });

  it('steps by keys to the next allowed value and to the ends, never past the other thumb', async () => {
    const { onPair, onFinish } = await setup();
    const min = screen.getByTestId('range-slider-min');
    const max = screen.getByTestId('range-slider-max');
    fireEvent(min, 'keyDown', { nativeEvent: { key: 'ArrowRight' } });
    expect(screen.getByText('pair 200-300')).toBeOnTheScreen();
    // The low thumb is already at index 2, right beside the high one at 3, so this End changes
    // nothing. The first End on the high thumb takes it to 1000 and the second has nowhere to go:
    // four key presses, two reports.
    fireEvent(min, 'keyDown', { nativeEvent: { key: 'End' } });
    fireEvent(max, 'keyDown', { nativeEvent: { key: 'End' } });
    fireEvent(max, 'keyDown', { nativeEvent: { key: 'End' } });
    expect(onPair.mock.calls).toEqual([[[200, 300]], [[200, 1000]]]);
    expect(screen.getByText('pair 200-1000')).toBeOnTheScreen();
    expect(feltImpacts()).toEqual(['light', 'light']);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('steps from ends between allowed values to the nearest one, keeping the other end', async () => {
    const { onPair } = await setup([150, 250]);
    expect(screen.getByTestId('range-slider-min').props['aria-valuenow']).toBe(150);
    expect(screen.getByTestId('range-slider-max').props['aria-valuetext']).toBe('250 ft²');
    // The low thumb rests on 100 for its value of 150, so ArrowLeft changes the value without
    // moving the thumb. The high one rests on 300 for 250: the first ArrowRight gives 300, the
    // second 1000.
    fireEvent(screen.getByTestId('range-slider-min'), 'keyDown', { nativeEvent: { key: 'ArrowLeft' } });
    fireEvent(screen.getByTestId('range-slider-max'), 'keyDown', { nativeEvent: { key: 'ArrowRight' } });
    fireEvent(screen.getByTestId('range-slider-max'), 'keyDown', { nativeEvent: { key: 'ArrowRight' } });
    expect(onPair.mock.calls).toEqual([[[100, 250]], [[100, 300]], [[100, 1000]]]);
  });

  it('answers the increment and decrement actions', async () => {
    await setup();
    fireEvent(screen.getByTestId('range-slider-max'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent(screen.getByTestId('range-slider-min'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByText('pair 0-1000')).toBeOnTheScreen();
  });

  it('reports each snapped step of a drag once, with one light impact, and the release', async () => {
    const { onPair, onFinish } = await setup();
    // The test window (750 wide) puts a step every 163.5 along the track: the thumb moves one step, once.
    act(() =>
      fireGestureHandler(getByGestureTestId('range-slider-right-drag'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 40 },
        { state: State.ACTIVE, translationX: 100 },
        { state: State.ACTIVE, translationX: 120 },
        { state: State.END, translationX: 120 },
      ]),
    );
    // Lets the calls queued by the gesture reach the component before they are counted.
    await act(() => Promise.resolve());
    expect(onPair.mock.calls).toEqual([[[100, 1000]]]);
    expect(feltImpacts()).toEqual(['light']);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
