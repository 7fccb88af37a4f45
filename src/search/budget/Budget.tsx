/*
 * Lets the user choose a minimum and maximum price with two dropdowns and a slider that all edit
 * one local pair. The steps in `options` become the values they offer. Each change shows at once
 * in the local pair, while the debounced reporter holds back `onSelectBudget` until the choice
 * settles. A new `selectedBudget` array flows the other way: it overwrites the local pair during
 * render, and the effect then drops a waiting report that no longer differs from it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { SearchCriterionOption } from '@/core/api/wire';
import { INFINITY } from '@/core/common/enums';
import { UNLIMITED_BUDGET, type NumericRange } from '@/core/common/searchParams';
import { SMALL_SCREEN_MAX_WIDTH } from '@/design/layout';
import { Dropdown, type DropdownOption } from '@/design/kit/Dropdown';
import { Icon } from '@/design/kit/icons/Icon';
import { RangeSlider } from '@/design/kit/RangeSlider';
import { Title } from '@/design/kit/Title';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { formatPrice } from '@/searchCriteria/tags/tagCaptions';
import { budgetPossibleValues, samePair, withMaximum, withMinimum } from './budgetMaths';
import { useDebouncedReporter } from './pendingReports';

/** Filter values commit this long after the last change. */
export const BUDGET_REPORT_DELAY_MS = 250;
/**
 * Kept outside the component so that the default is the same array on each render. A literal in
 * the parameter list would be a new array every time, would always differ from `followed`, and
 * would make the component set state during render without end.
 */
const ANY_PRICE: NumericRange = [0, INFINITY];

export interface BudgetProps {
  /** The options of the "price_range_steps" criterion. */
  options?: readonly SearchCriterionOption[];
  /** A new pair (a new array, even with the same ends) replaces the one being chosen. */
  selectedBudget?: NumericRange;
  /**
   * Called after the delay or on an early flush, not on each drag step, and not when the chosen
   * ends already equal `selectedBudget`.
   */
  onSelectBudget: (pair: NumericRange) => void;
}

const handle = ({ pressed }: { pressed: boolean }) => (
  <Icon name="range_slider_handle" size={pressed ? 48 : 36} accessible={false} />
);

/** The price section of the filter pages: two dropdowns and a slider over the price steps. */
export function Budget({ options, selectedBudget = ANY_PRICE, onSelectBudget }: BudgetProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.budget' });
  const language = useInterfaceLanguage();
  const { windowWidth } = useWindowSize();
  // The two thresholds are separate: `wide` affects the title and the side padding, `narrow` only
  // the dropdown boxes and their text.
  const wide = windowWidth >= Breakpoints.MD;
  const narrow = windowWidth <= SMALL_SCREEN_MAX_WIDTH;

  const [pair, setPair] = useState<NumericRange>(selectedBudget);
  // The last `selectedBudget` taken over, compared by reference. That is why a reset to the same
  // ends still discards a half-made choice.
  const [followed, setFollowed] = useState(selectedBudget);
  if (followed !== selectedBudget) {
    // A new pair from the page (a reset, a report come back) replaces what is being chosen.
    setFollowed(selectedBudget);
    // Setting state during render makes React render again before the children, so the old pair is
    // not shown first.
    setPair(selectedBudget);
  }

  // The check runs when the report is sent, so a pair that `selectedBudget` has matched in the
  // meantime is not reported again.
  const reporter = useDebouncedReporter<NumericRange>(BUDGET_REPORT_DELAY_MS, (chosen) => {
    if (!samePair(chosen, selectedBudget)) onSelectBudget(chosen);
  });
  // The ends are taken out so that the effect depends on numbers: a new array with the same ends
  // does not restart the delay.
  const [low, high] = pair;
  // Going back to the starting pair cancels the report. From [0, 500], a move to [100, 500] and
  // back within 250 ms reports nothing.
  useEffect(() => {
    if (samePair([low, high], followed)) reporter.cancel();
    else reporter.schedule([low, high]);
  }, [low, high, followed, reporter]);

  const values = useMemo(() => budgetPossibleValues(options), [options]);
  // The dropdowns filter these entries strictly against the other end, so the ends cannot meet or
  // cross there. With steps 100, 200 and 300 and the pair [100, 300], the minimum offers 0, 100
  // and 200, and the maximum offers 200, 300 and unlimited.
  const entries = useMemo<DropdownOption[]>(
    () =>
      values.map((value) =>
        value === UNLIMITED_BUDGET
          ? { value, label: t('unlimited'), shortLabel: t('unlimited-abbreviated') }
          : { value, label: formatPrice(value, language) },
      ),
    [values, t, language],
  );
  // Formats the end itself instead of looking it up in `entries`, so a selected price that is not
  // among the steps still shows.
  const shown = (end: number) =>
    end === UNLIMITED_BUDGET ? t('unlimited-abbreviated') : formatPrice(end, language);
  const spoken = (end: number) => (end === UNLIMITED_BUDGET ? t('unlimited') : formatPrice(end, language));

  // The narrow style comes second and overrides only the width, 115 to 100; the padding and gap of
  // `valueBox` still apply.
  const box = [styles.valueBox, narrow ? styles.valueBoxNarrow : null];
  const text = narrow ? styles.valueTextNarrow : styles.valueText;
  return (
    <View style={[styles.section, wide && styles.sectionWide]}>
      <View style={styles.header}>
        <Title accessible={false} style={wide ? styles.titleWide : undefined}>
          {t('budget')}
        </Title>
        <View style={styles.dropdowns}>
          <Dropdown
            label={t('minimum')}
            hideLabel
            placeholder={null}
            options={entries.filter((entry) => Number(entry.value) < high)}
            selectedValue={low}
            onSelectedValueChange={(value) => setPair(withMinimum(pair, value))}
            displayedValue={() => shown(low)}
            valueContainerStyle={box}
            valueStyle={text}
            testID="budget-minimum"
          />
          <View style={styles.dash} />
          <Dropdown
            label={t('maximum')}
            hideLabel
            placeholder={null}
            options={entries.filter((entry) => Number(entry.value) > low)}
            selectedValue={high}
            onSelectedValueChange={(value) => setPair(withMaximum(pair, value))}
            displayedValue={() => shown(high)}
            valueContainerStyle={box}
            valueStyle={text}
            testID="budget-maximum"
          />
        </View>
      </View>
      <RangeSlider
        possibleValues={values}
        selectedValues={pair}
        setSelectedValues={setPair}
        markerLeft={handle}
        markerRight={handle}
        formatValue={spoken}
        minimumLabel={t('minimum')}
        maximumLabel={t('maximum')}
        testID="budget-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16 },
  sectionWide: { paddingHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleWide: { fontSize: 24 },
  dropdowns: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: 16, height: 1, backgroundColor: '#151515', marginHorizontal: 8 },
  // The kit's field padding would leave a price no room beside the chevron in these narrow boxes.
  valueBox: { width: 115, paddingHorizontal: 8, gap: 2 },
  valueBoxNarrow: { width: 100 },
  valueText: { fontSize: 15 },
  valueTextNarrow: { fontSize: 12 },
});
