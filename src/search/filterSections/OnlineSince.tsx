/*
 * Shows a row of pills of which one is selected, and reports a pressed pill as a number of days.
 * The parent holds the number: it is turned into a string to find the selected pill, and the
 * pressed pill's string goes back through `daysOf`. No choice is stored here, so the selection
 * moves only when the parent passes a new number.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Title } from '@/design/kit/Title';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { RadioValues } from '@/design/selectors/RadioValues';
import type { FilterOption } from '@/search/shared/filterOption';
import { sectionStyles } from './sectionStyles';

export interface OnlineSinceProps {
  readonly options: readonly FilterOption[];
  /** Days; 0 for no limit. */
  readonly selectedOnlineSince: number;
  readonly onSelectOnlineSince: (days: number) => void;
  /** The sold page's title. */
  readonly soldSince?: boolean;
}

const WIDE = { minWidth: Breakpoints.MD };

/** The days a pill stands for: its value read in base 10, 0 when it holds no number. */
export function daysOf(value: string | null): number {
  // Null and '' both parse to NaN and so give 0, while '7' gives 7. `parseInt` stops at the first
  // character that is no digit, so '30d' would give 30.
  const days = Number.parseInt(value ?? '', 10);
  return Number.isFinite(days) ? days : 0;
}

/** Single-choice pills of how recent the listings must be. */
export const OnlineSince = memo(function OnlineSince({
  options,
  selectedOnlineSince,
  onSelectOnlineSince,
  soldSince = false,
}: OnlineSinceProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.online-since' });
  // Counts as narrow as long as the query gives no answer.
  const [wide = false] = useMediaQuery(WIDE);
  // Two pills can report the same number: '0' and '' both give 0. Only the one whose value is
  // exactly '0' is then matched as selected.
  const select = useCallback(
    (value: string | null) => onSelectOnlineSince(daysOf(value)),
    [onSelectOnlineSince],
  );
  const pills = useMemo(
    () => options.map((option) => ({ label: option.label, value: option.value })),
    [options],
  );
  return (
    <View style={[styles.section, !wide && sectionStyles.sides]}>
      <Title style={[styles.title, wide && sectionStyles.titleWide]}>
        {t(soldSince ? 'sold-since' : 'online-since')}
      </Title>
      <RadioValues
        options={pills}
        selectedValue={String(selectedOnlineSince)}
        setSelectedValue={select}
        buttonStyle={wide ? styles.pillWide : undefined}
        buttonLabelStyle={wide ? styles.labelWide : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  title: { marginBottom: 8 },
  pillWide: { height: 48, borderRadius: 24 },
  labelWide: { fontSize: 14 },
});
