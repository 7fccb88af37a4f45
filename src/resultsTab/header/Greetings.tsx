import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Fonts } from '@/design/fonts';
import { useResponsiveStyles } from '@/design/responsive/MediaQuery';

export type GreetingKey = 'weekend' | 'morning' | 'afternoon' | 'evening';

/** Which greeting fits a moment of the device's local time. */
export function greetingKey(date: Date): GreetingKey {
  const day = date.getDay();
  if (day === 0 || day === 6) return 'weekend';
  const hour = date.getHours();
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

/** Rereading the clock once a minute keeps the greeting within a minute of its boundary. */
export const GREETING_REFRESH_MS = 60_000;

/** The greeting of the time of day. */
export function Greetings() {
  const { t } = useTranslation('components', { keyPrefix: 'header.greetings' });
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setTimeout(() => setNow(new Date()), GREETING_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [now]);
  const size = useResponsiveStyles<TextStyle>(sizes);
  return (
    <Text style={[styles.text, size]} numberOfLines={1}>
      {t(greetingKey(now))}
    </Text>
  );
}

const sizes = { all: { fontSize: 24 }, md: { fontSize: 16 }, lg: { fontSize: 18 } };

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.MarlowgateSans.Bold,
    color: '#151515',
    flexShrink: 1,
    transform: [{ translateY: 2 }],
  },
});
