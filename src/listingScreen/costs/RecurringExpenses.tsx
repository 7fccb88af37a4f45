/*
 * Shows a property's recurring costs as a stacked bar and a list of amounts, with a switch between
 * month and year. `RecurringExpenses` owns the chosen mode and sorts the costs once, and the bar
 * and the rows both take that sorted list, so their order and colours agree. Amounts are worked
 * out for the mode at drawing time, down to `AmountRow`, which formats them. Whether there are
 * revenues decides where the total stands and whether a second list follows.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { ListingCostEntry } from '@/core/api/wire';
import { Fonts, KitColors, ToggleSwitch } from '@/design';
import { useCurrencyFormat } from '@/i18n/numbers';
import { useTranslation } from '@/i18n';
import {
  amountOf,
  colorOfType,
  cumulativeWidths,
  revenuesOf,
  sortedCosts,
  totalOf,
  type CostMode,
} from '@/listingScreen/costs/costs';

export interface RecurringExpensesProps {
  readonly costDetails: readonly ListingCostEntry[];
  /**
   * May be missing or null; `revenuesOf` decides from it whether the property is shown as one with
   * income.
   */
  readonly incomeDetails?: readonly ListingCostEntry[] | null;
}

/** The costs' shares of the monthly total as one stacked bar. */
export function RecurringExpensesGraph({ costDetails }: { costDetails: readonly ListingCostEntry[] }) {
  // Widths are running sums, not single shares: shares of 50, 30 and 20 percent give 50, 80 and
  // 100. All segments start at the left edge with z-indexes 3, 2 and 1, so the second is visible
  // from 50 to 80. They do not depend on the mode, so the switch leaves the bar unchanged.
  const widths = useMemo(() => cumulativeWidths(costDetails), [costDetails]);
  return (
    <View style={styles.bar} testID="recurring-expenses-bar">
      {costDetails.map((cost, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            // Earlier items lie above later ones, so each shows from the previous share to its own.
            { width: `${widths[index] ?? 0}%`, zIndex: costDetails.length - index },
            { backgroundColor: colorOfType(cost.type) },
          ]}
        />
      ))}
    </View>
  );
}

interface RowProps {
  readonly name: string;
  readonly amount: number;
  /**
   * Without a colour the row gets an outlined dot, which marks it as having no segment in the bar.
   */
  readonly color?: string;
  readonly bold?: boolean;
}

/**
 * A component of its own because the currency format is a hook, which may not be called inside the
 * loops that draw the lists.
 */
function AmountRow({ name, amount, color, bold = false }: RowProps) {
  const shown = useCurrencyFormat(amount);
  return (
    <View style={styles.row}>
      <View style={[styles.dot, color ? { backgroundColor: color } : styles.hollowDot]} />
      <Text style={[styles.name, bold ? styles.bold : null]}>{name}</Text>
      <Text style={[styles.amount, bold ? styles.bold : null]}>{shown}</Text>
    </View>
  );
}

export function RecurringExpenseRow({
  costDetail,
  mode,
  color,
  isTotal = false,
}: {
  costDetail: ListingCostEntry;
  mode: CostMode;
  color?: string;
  isTotal?: boolean;
}) {
  return (
    <AmountRow name={costDetail.name} amount={amountOf(costDetail, mode)} color={color} bold={isTotal} />
  );
}

/**
 * The caller passes the total ready made, and it must be for the same `mode` as the rows, since
 * nothing here adds the amounts up. The total row goes straight to `AmountRow`, as a sum has no
 * cost entry behind it.
 */
export function RecurringExpensesGrid({
  costDetails,
  mode,
  showTotalRow,
  total,
}: {
  costDetails: readonly ListingCostEntry[];
  mode: CostMode;
  showTotalRow: boolean;
  total: number;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.recurring-expenses' });
  return (
    <View>
      {costDetails.map((cost, index) => (
        <RecurringExpenseRow key={index} costDetail={cost} mode={mode} color={colorOfType(cost.type)} />
      ))}
      {showTotalRow ? <AmountRow name={t('cost-total')} amount={total} bold /> : null}
    </View>
  );
}

/**
 * Revenues are not part of the bar, so no colour is passed and the dot is outlined.
 */
export function IncomeDetailRow({ incomeDetail, mode }: { incomeDetail: ListingCostEntry; mode: CostMode }) {
  return <AmountRow name={incomeDetail.name} amount={amountOf(incomeDetail, mode)} bold />;
}

/** The property's recurring costs, and an income property's revenues, per month or per year. */
export function RecurringExpenses({ costDetails, incomeDetails }: RecurringExpensesProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.recurring-expenses' });
  const [mode, setMode] = useState<CostMode>('month');
  // Anything but an array counts as no costs, which leaves an empty bar and no cost rows. Keeping
  // the sorted list between drawings also keeps the bar's widths from being worked out again when
  // only the mode changes.
  const sorted = useMemo(
    () => sortedCosts<ListingCostEntry>(Array.isArray(costDetails) ? costDetails : []),
    [costDetails],
  );
  const revenues = revenuesOf(incomeDetails);
  const total = totalOf(sorted, mode);
  // Formatted even when revenues hide the headline, because a hook has to run at every drawing.
  const shownTotal = useCurrencyFormat(total);
  const labels = {
    month: t('toggle-switch-labels.month'),
    year: t('toggle-switch-labels.year'),
  };

  // The total is shown in one place: above the bar when there are no revenues, otherwise as the
  // last row of the costs, where it can be told apart from the income below. The layout transition
  // animates the section when its size or position changes.
  return (
    <Animated.View layout={LinearTransition} style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('title')}
        </Text>
        <ToggleSwitch<CostMode>
          values={[
            { value: 'month', label: labels.month, accessibilityLabel: labels.month },
            { value: 'year', label: labels.year, accessibilityLabel: labels.year },
          ]}
          selected={mode}
          onChange={setMode}
          accessibilityLabel={t('toggle-switch-accessibility-label')}
        />
      </View>
      {revenues ? null : (
        <Text style={styles.total}>
          {mode === 'month'
            ? t('total-month', { total: shownTotal })
            : t('total-year', { total: shownTotal })}
        </Text>
      )}
      <RecurringExpensesGraph costDetails={sorted} />
      <RecurringExpensesGrid
        costDetails={sorted}
        mode={mode}
        showTotalRow={revenues !== undefined}
        total={total}
      />
      {revenues ? (
        <>
          <Text accessibilityRole="header" style={[styles.title, styles.revenuesTitle]}>
            {t('income-title')}
          </Text>
          {revenues.map((revenue, index) => (
            <IncomeDetailRow key={index} incomeDetail={revenue} mode={mode} />
          ))}
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Segments are absolute and share the left edge, which the running widths rely on. The bar clips
 * them to its rounded ends, and its grey ground shows wherever no segment reaches, as with an
 * empty list.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 21, color: KitColors.text, flexShrink: 1 },
  revenuesTitle: { marginTop: 24, marginBottom: 8 },
  total: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 24, color: KitColors.text, marginTop: 12 },
  bar: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
    marginVertical: 16,
  },
  segment: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  hollowDot: { borderWidth: 1, borderColor: '#9B9B9B' },
  name: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: KitColors.text },
  amount: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: KitColors.text },
  bold: { fontFamily: Fonts.MarlowgateSans[700] },
});
