/*
 * Turns unchecked open-house data into dated text lines and draws them under a heading.
 * `openHouseLines` does the checking and formatting apart from React, and the component adds the
 * translated separator between the times. When no entry survives, the component draws nothing, so
 * the heading never stands alone.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, KitColors } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { useTranslation } from '@/i18n';
import { dayLocale, parseDay } from '@/core/common/days';

export interface OpenHouseProps {
  /** The listing's open-house entries as sent: {date "yyyy-MM-dd", start, end}. */
  readonly openHouse: unknown;
}

export interface OpenHouseLine {
  date: string;
  start: string;
  end: string;
}

/**
 * Checks the shape of the whole text: "9:30" and "14:00" pass, "14:00:00" and "2 pm" do not.
 */
const TIME = /^\d{1,2}:\d{2}$/;

/** The visits that can be told: a real day and both times; anything else is left out. */
export function openHouseLines(openHouse: unknown, language: string): OpenHouseLine[] {
  if (!Array.isArray(openHouse)) return [];
  const locale = dayLocale(language);
  // `flatMap` lets an entry yield one line or none, and keeps the order in which the entries were
  // sent.
  return openHouse.flatMap((entry: unknown) => {
    // Destructuring null would throw, so a null entry becomes an empty object and is dropped by
    // the checks below.
    const { date, start, end } = (entry ?? {}) as { date?: unknown; start?: unknown; end?: unknown };
    const day = parseDay(date);
    if (
      !day ||
      typeof start !== 'string' ||
      typeof end !== 'string' ||
      !TIME.test(start) ||
      !TIME.test(end)
    ) {
      return [];
    }
    // For 2024-03-16 the English pattern gives "Saturday, March 16, 2024". The times are not
    // reformatted.
    const pattern = language === 'fr' ? 'EEEE d MMMM yyyy' : 'EEEE, MMMM d, yyyy';
    return [{ date: format(day, pattern, { locale }), start, end }];
  });
}

/** The listing's open-house visits, one line per visit. */
export function OpenHouse({ openHouse }: OpenHouseProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.open-house' });
  const language = useInterfaceLanguage();
  const lines = openHouseLines(openHouse, language);
  if (lines.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {`${line.date}, ${line.start} ${t('time-separator')} ${line.end}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text, marginBottom: 8 },
  line: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, lineHeight: 22, color: KitColors.text },
});
