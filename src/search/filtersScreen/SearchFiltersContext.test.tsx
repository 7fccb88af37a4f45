/*
 * Checks that an edit still waiting out its pause is taken into account when a confirm, reset or
 * unit change follows at once, and that it does not come back afterwards. A probe page connects
 * the real budget, area and unit controls to the filters context and prints the values as JSON.
 * Each case makes one edit and one action on a frozen clock, then lets a second pass to bring out
 * late reports. A confirm is checked in the stored params, the other actions on the printed
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { withLocalService } from '../../../jest/localService';
import { INFINITY, UnitType } from '@/core/common/enums';
import type { NumericRange, SearchParams } from '@/core/common/searchParams';
import { useUserPreferences } from '@/core/common/userPreferences';
import { Budget } from '@/search/budget/Budget';
import { LivingSpace } from '@/search/filterSections/DimensionFilter';
import { UnitToggleGroup } from '@/search/filterSections/UnitToggleGroup';
import { renderRoute } from '@/search/testing/filtersScreen';
import { signedOutWithClientToken } from '@/testing/readySession';
import { SearchFiltersContextProvider, useSearchFiltersContext } from './SearchFiltersContext';

withLocalService();

/**
 * With the upper handle at the open end, one step to the left lands on the last entry, hence the
 * 200000 expected after a budget drag.
 */
const STEPS = ['100000', '200000'].map((value) => ({ value, fr: value, en: value }));
const ANY_AREA: NumericRange = [0, INFINITY];

/** A page of the for-sale scope with a budget, a living area and the unit toggle. */
function ProbePage() {
  const { forSaleSearchFilters: values, searchFiltersActions: actions } = useSearchFiltersContext();
  const { unit } = useUserPreferences();
  // The handlers keep their identity as long as the actions do, which is as long as the provider's
  // store lives.
  const onSelectBudget = useCallback(
    (pair: NumericRange) => actions.onSet('for-sale', { field: 'price', value: pair }),
    [actions],
  );
  // The pair and its unit are set as one field, so a number is not separated from the unit it was
  // typed in when the preference changes.
  const onSelectLivingSpace = useCallback(
    (typedIn: UnitType, pair: NumericRange) =>
      actions.onSet('for-sale', { field: 'livingSpace', value: { value: pair, unit: typedIn } }),
    [actions],
  );
  const onUnitChange = useCallback(
    (next: UnitType) => actions.onUnitChange('for-sale', { unit: next }),
    [actions],
  );
  return (
    <>
      <Text testID="values">
        {JSON.stringify({ price: values?.price, livingSpace: values?.livingSpace })}
      </Text>
      <Budget options={STEPS} selectedBudget={values?.price} onSelectBudget={onSelectBudget} />
      <LivingSpace
        unit={unit}
        maxValue={5000}
        selectedLivingSpace={values?.livingSpace.value ?? ANY_AREA}
        onSelectLivingSpace={onSelectLivingSpace}
      />
      <UnitToggleGroup onChange={onUnitChange} />
      <Pressable accessibilityRole="button" onPress={actions.onConfirm}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => actions.onReset('for-sale')}>
        <Text>Reset</Text>
      </Pressable>
    </>
  );
}

function ProbeRoute() {
  return (
    <SearchFiltersContextProvider forSaleFiltersConfiguration={[]} forRentFiltersConfiguration={[]}>
      <ProbePage />
    </SearchFiltersContextProvider>
  );
}

/**
 * The JSON string is the text's only child, so the prop can be parsed whole. It shows what the
 * last draw printed, not the store itself.
 */
const shown = () =>
  JSON.parse(String(screen.getByTestId('values').props.children)) as {
    price: NumericRange;
    livingSpace: { unit: UnitType; value: NumericRange };
  };

type Edit = 'budget drag' | 'area typing' | 'typing a minimum above the maximum';
type Act = 'confirm' | 'reset' | 'unit change';

function edit(kind: Edit) {
  if (kind === 'budget drag') {
    fireEvent(screen.getByTestId('budget-slider-max'), 'keyDown', { nativeEvent: { key: 'ArrowLeft' } });
  } else {
    // The stored area is [0, 500], so a minimum of 800 lies above the maximum. It is expected to
    // end one below it, at 499.
    const box = screen.getByTestId(kind === 'area typing' ? 'livingSpace-maximum' : 'livingSpace-minimum');
    // Several edits inside the pause: the last one counts.
    fireEvent.changeText(box, '9');
    fireEvent.changeText(box, kind === 'area typing' ? '1000' : '800');
  }
}

/**
 * Presses without awaiting anything, so the edit before it is still pending when the action runs.
 */
function then(action: Act) {
  if (action === 'unit change') fireEvent.press(screen.getByRole('switch', { name: 'Measurement unit' }));
  else fireEvent.press(screen.getByRole('button', { name: action === 'confirm' ? 'Confirm' : 'Reset' }));
}

const FEET = (pair: NumericRange) => ({ unit: UnitType.Imperial, value: pair });
const METRES = (pair: NumericRange) => ({ unit: UnitType.Metric, value: pair });

describe('the filters context, right after an edit', () => {
  beforeEach(async () => {
    await signedOutWithClientToken();
  });
  // Gives the next case real timers again for its sign-in and first draw, even when this one
  // failed.
  afterEach(() => jest.useRealTimers());

  // Metric values are rounded: 1000 square feet are 92.9 square metres, so 93, and 500 are 46.45,
  // so 46. For [499, 500] both ends would round to 46, and the expected [46, 47] keeps the maximum
  // above the minimum.
  it.each<[Edit, Act, Partial<SearchParams> | ReturnType<typeof shown>]>([
    ['budget drag', 'confirm', { price: [0, 200_000] }],
    ['area typing', 'confirm', { livingSpace: FEET([0, 1000]) }],
    ['typing a minimum above the maximum', 'confirm', { livingSpace: FEET([499, 500]) }],
    ['budget drag', 'reset', { price: [0, INFINITY], livingSpace: FEET(ANY_AREA) }],
    ['area typing', 'reset', { price: [0, INFINITY], livingSpace: FEET(ANY_AREA) }],
    ['typing a minimum above the maximum', 'reset', { price: [0, INFINITY], livingSpace: FEET(ANY_AREA) }],
    ['budget drag', 'unit change', { price: [0, 200_000], livingSpace: METRES([0, 46]) }],
    ['area typing', 'unit change', { price: [0, INFINITY], livingSpace: METRES([0, 93]) }],
    [
      'typing a minimum above the maximum',
      'unit change',
      { price: [0, INFINITY], livingSpace: METRES([46, 47]) },
    ],
  ])('%s, then a %s at once', async (kind, action, expected) => {
    const { storedParams, store } = await renderRoute(ProbeRoute, {
      stored: { 'for-sale': { scope: 'for-sale', livingSpace: FEET([0, 500]) } },
    });
    await screen.findByTestId('values');
    // Turned on only once the page has drawn, so that loading runs on real time and just the pause
    // of the coming edit is frozen. The microtask, nextTick and setImmediate queues stay real, so
    // promises still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    edit(kind);
    then(action);
    // Nothing that was waiting comes back later.
    act(() => jest.advanceTimersByTime(1000));
    // A confirm goes back from the route, so its result is read from storage, after a flush, and
    // not from the probe.
    if (action === 'confirm') {
      act(() => store.flush());
      // The expected part is spread after the stored area and replaces it only in the area cases.
      // A price left at its default does not appear in the stored params.
      expect(storedParams('for-sale')).toEqual({
        scope: 'for-sale',
        livingSpace: FEET([0, 500]),
        ...expected,
        sortOrder: 'most-recent',
      });
    } else expect(shown()).toEqual(expected);
  });
});
