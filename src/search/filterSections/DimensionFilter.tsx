/*
 * Edits an area range through two number boxes and a slider, and reports it to the parent after a
 * short quiet time. Typing and sliding both go through `edit`, which updates the local pair at
 * once and then schedules or cancels the report; leaving a box first puts crossed ends in order. A
 * new array from the parent replaces the local pair and drops the waiting report. The living space
 * and lot rows are thin wrappers that pick the step and slider values for the unit and pass the
 * range on.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { INFINITY, UnitType } from '@/core/common/enums';
import type { NumericRange } from '@/core/common/searchParams';
import { Icon } from '@/design/kit/icons/Icon';
import { RangeSlider } from '@/design/kit/RangeSlider';
import { Title } from '@/design/kit/Title';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import {
  createDebouncedReporter,
  usePendingReport,
  type PendingReport,
} from '@/search/budget/pendingReports';
import {
  boxesUnderTitle,
  correctedMaximum,
  correctedMinimum,
  dimensionPossibleValues,
  isReportable,
  snappedPair,
  withTypedMaximum,
  withTypedMinimum,
} from './dimensionMaths';
import { DimensionInput } from './DimensionInput';
import { sectionStyles } from './sectionStyles';

/** An area range commits this long after its last edit. */
export const DIMENSION_REPORT_DELAY_MS = 250;

export type DimensionFilterKey = 'livingSpace' | 'lotDimension';

export interface DimensionFilterProps {
  readonly filterKey: DimensionFilterKey;
  readonly title: string;
  /** The unit the pair is shown and typed in: the preference. */
  readonly unit: UnitType;
  readonly step: number;
  readonly possibleValues: readonly number[];
  /** A new pair (a new array) replaces the one being edited; it is never reported back. */
  readonly selectedValue: NumericRange;
  /** The user's own edit, with the unit it was made in. */
  readonly onSelectValue: (pair: NumericRange, unit: UnitType) => void;
}

type Box = 'min' | 'max';

/**
 * Defined once outside the component, so the slider gets the same marker function on every render.
 */
const handle = ({ pressed }: { pressed: boolean }) => (
  <Icon name="range_slider_handle" size={pressed ? 48 : 36} accessible={false} />
);

/** Two number boxes and a slider over an area range; only the user's edits are reported. */
export const DimensionFilter = memo(function DimensionFilter({
  filterKey,
  title,
  unit,
  step,
  possibleValues,
  selectedValue,
  onSelectValue,
}: DimensionFilterProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.dimension-filter' });
  const { windowWidth } = useWindowSize();
  const wide = windowWidth >= Breakpoints.MD;
  // From the medium breakpoint on, the room is that of the content column, not of the window. At
  // 360 the boxes need 232 and get (360 - 32) × 0.7 = 229.6, so they go under the title; at 364
  // they get 232.4 and stay beside it.
  const under = boxesUnderTitle(wide ? MEDIUM_SCREEN_CONTENT_WIDTH : windowWidth);

  // What the boxes show while the user types. Its ends may be crossed for a while, such as [800,
  // 500], until the box is left.
  const [pair, setPair] = useState<NumericRange>(selectedValue);
  // The last pair taken over from the parent, compared by reference. The parent has to keep the
  // same array between renders: an equal pair in a new array also counts as new and discards the
  // edit in progress.
  const [followed, setFollowed] = useState(selectedValue);
  // The same pair as the state, readable at once: a blur that comes before the next render still
  // corrects what was just typed.
  const current = useRef(pair);
  // The box typed in and not yet ended, null otherwise. Typing sets it, focus alone does not, and
  // moving the slider leaves it as it is.
  const editing = useRef<Box | null>(null);

  // Lets the reporter, which is created once, call the newest callback without being rebuilt and
  // losing its timer.
  const latest = useRef({ onSelectValue, unit });
  useEffect(() => {
    latest.current = { onSelectValue, unit };
  });
  // The state initialiser runs once, so one reporter and its delay last as long as the row. Each
  // scheduled edit carries its own unit, so a unit change during the delay can't relabel the
  // numbers.
  const [reporter] = useState(() =>
    createDebouncedReporter<{ pair: NumericRange; unit: UnitType }>(DIMENSION_REPORT_DELAY_MS, (edit) =>
      latest.current.onSelectValue(edit.pair, edit.unit),
    ),
  );
  // A row that unmounts drops its waiting report instead of calling a parent that has moved on.
  useEffect(() => () => reporter.cancel(), [reporter]);

  if (followed !== selectedValue) {
    // A new pair from the page (a reset, a conversion, an edit come back) replaces the local one.
    setFollowed(selectedValue);
    setPair(selectedValue);
    // The ref has to follow too, because the next keystroke builds on it. After a reset from [100,
    // 500] to no limits, typing 800 as the minimum would otherwise give [800, 500].
    current.current = selectedValue;
    reporter.cancel();
  }

  const edit = useCallback(
    (next: NumericRange) => {
      current.current = next;
      setPair(next);
      // A pair that can't be reported also cancels the report before it. With a maximum of 500,
      // typing 800 as the minimum schedules [8, 500], then [80, 500], and the last digit cancels:
      // the page never hears of 80.
      if (isReportable(next)) reporter.schedule({ pair: next, unit: latest.current.unit });
      else reporter.cancel();
    },
    [reporter],
  );
  const endEditing = useCallback(
    (box: Box) => {
      editing.current = null;
      const before = current.current;
      // The end that was just edited is the one that gives way: [800, 500] becomes [499, 500] when
      // the minimum box is left, but [800, 801] when the maximum box is.
      const after = box === 'min' ? correctedMinimum(before) : correctedMaximum(before);
      // Compared by value, since the correction returns a new array even when nothing changes.
      // Leaving a box with its ends in order therefore neither restarts the delay nor reports a
      // pair the user didn't touch. It also makes a submit followed by a blur harmless: the second
      // call finds nothing to correct.
      if (after[0] !== before[0] || after[1] !== before[1]) edit(after);
    },
    [edit],
  );

  // A confirm, reset or unit change right after typing takes the edit as it would end.
  const pending = useMemo<PendingReport>(
    () => ({
      flush() {
        // Has to come before the flush: the correction schedules its own report, and a crossed
        // pair has none waiting until then.
        if (editing.current) endEditing(editing.current);
        reporter.flush();
      },
      cancel: () => reporter.cancel(),
    }),
    [endEditing, reporter],
  );
  usePendingReport(pending);

  // Only the handles are snapped; the boxes and the report keep the typed numbers. With steps of
  // 50 up to 200, [120, 180] puts the handles on 100 and 200.
  const handles = useMemo(() => snappedPair(pair, possibleValues), [pair, possibleValues]);
  const spoken = useCallback(
    (value: number) =>
      value === INFINITY
        ? t('unlimited')
        : t('accessibility-dimension-in', { context: unit, dimension: value }),
    [t, unit],
  );
  const living = filterKey === 'livingSpace';
  const [min, max] = pair;

  return (
    <View style={[styles.row, !wide && sectionStyles.sides]}>
      <View style={[styles.header, under && styles.headerStacked]}>
        <View style={under ? undefined : styles.titleBeside}>
          <Title numberOfLines={2} style={wide ? sectionStyles.titleWide : undefined} accessible={false}>
            {title}
          </Title>
        </View>
        <View style={[styles.boxes, under && styles.boxesUnder]}>
          <DimensionInput
            unit={unit}
            value={min}
            placeholder="0"
            accessibilityLabel={t(living ? 'living-space-minimum' : 'lot-dimension-minimum')}
            onChangeText={(digits) => {
              // Set before the edit is recorded, so that a flush arriving before the blur knows
              // which end to correct.
              editing.current = 'min';
              edit(withTypedMinimum(current.current, digits));
            }}
            onBlur={() => endEditing('min')}
            onSubmitEditing={() => endEditing('min')}
            testID={`${filterKey}-minimum`}
          />
          <View style={styles.dash} />
          <DimensionInput
            unit={unit}
            value={max === INFINITY ? null : max}
            placeholder={t('unlimited-abbreviated')}
            accessibilityPlaceholder={t('unlimited')}
            accessibilityLabel={t(living ? 'living-space-maximum' : 'lot-dimension-maximum')}
            onChangeText={(digits) => {
              editing.current = 'max';
              // An empty box or a 0 becomes `INFINITY` here, which is passed to the box as null,
              // so it empties and shows its placeholder.
              edit(withTypedMaximum(current.current, digits));
            }}
            onBlur={() => endEditing('max')}
            onSubmitEditing={() => endEditing('max')}
            testID={`${filterKey}-maximum`}
          />
        </View>
      </View>
      <RangeSlider
        possibleValues={possibleValues}
        selectedValues={handles}
        setSelectedValues={edit}
        markerLeft={handle}
        markerRight={handle}
        step={step}
        formatValue={spoken}
        minimumLabel={t(living ? 'living-space-minimum' : 'lot-dimension-minimum')}
        maximumLabel={t(living ? 'living-space-maximum' : 'lot-dimension-maximum')}
        testID={`${filterKey}-slider`}
      />
    </View>
  );
});

/** Steps of each row, by unit. */
const STEPS: Record<DimensionFilterKey, Record<UnitType, number>> = {
  livingSpace: { [UnitType.Imperial]: 50, [UnitType.Metric]: 5 },
  lotDimension: { [UnitType.Imperial]: 1000, [UnitType.Metric]: 100 },
};

interface AreaRowProps {
  readonly unit: UnitType;
  readonly maxValue: number;
  readonly selected: NumericRange;
  /**
   * The unit comes first here, the reverse of `onSelectValue` on the filter itself; `report` swaps
   * the two.
   */
  readonly onSelect: (unit: UnitType, pair: NumericRange) => void;
}

function AreaRow({
  filterKey,
  unit,
  maxValue,
  selected,
  onSelect,
}: AreaRowProps & { filterKey: DimensionFilterKey }) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.dimension-filter' });
  const step = STEPS[filterKey][unit];
  // Memoised because the handles are recomputed whenever this array changes. A step of 50 and a
  // maximum of 5000 give 101 values from 0 to 5000, then the open end.
  const possibleValues = useMemo(() => dimensionPossibleValues(step, maxValue), [step, maxValue]);
  const report = useCallback((pair: NumericRange, typedIn: UnitType) => onSelect(typedIn, pair), [onSelect]);
  return (
    <DimensionFilter
      filterKey={filterKey}
      title={t(filterKey === 'livingSpace' ? 'living-space' : 'lot-dimension')}
      unit={unit}
      step={step}
      possibleValues={possibleValues}
      selectedValue={selected}
      onSelectValue={report}
    />
  );
}

export interface LivingSpaceProps {
  readonly unit: UnitType;
  readonly maxValue: number;
  readonly selectedLivingSpace: NumericRange;
  readonly onSelectLivingSpace: (unit: UnitType, pair: NumericRange) => void;
}

export const LivingSpace = memo(function LivingSpace(props: LivingSpaceProps) {
  return (
    <AreaRow
      filterKey="livingSpace"
      unit={props.unit}
      maxValue={props.maxValue}
      selected={props.selectedLivingSpace}
      onSelect={props.onSelectLivingSpace}
    />
  );
});

export interface LotDimensionProps {
  readonly unit: UnitType;
  readonly maxValue: number;
  readonly selectedLotDimension: NumericRange;
  readonly onSelectLotDimension: (unit: UnitType, pair: NumericRange) => void;
}

export const LotDimension = memo(function LotDimension(props: LotDimensionProps) {
  return (
    <AreaRow
      filterKey="lotDimension"
      unit={props.unit}
      maxValue={props.maxValue}
      selected={props.selectedLotDimension}
      onSelect={props.onSelectLotDimension}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerStacked: { flexDirection: 'column', alignItems: 'stretch' },
  titleBeside: { flex: 1, marginRight: 8 },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  boxesUnder: { alignSelf: 'flex-end', marginTop: 8 },
  dash: { width: 16, height: 1, backgroundColor: '#151515', marginHorizontal: 8 },
});
