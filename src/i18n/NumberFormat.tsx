import { Text } from 'react-native';
import { useNumberFormat } from '@/i18n/numbers';

export interface NumberFormatProps {
  readonly value: number;
  /** Follows the number after a no-break space, such as an area unit. */
  readonly suffix?: string;
}

/** A number formatted for the interface language, as inline text inside a caller's text. */
export function NumberFormat({ value, suffix }: NumberFormatProps) {
  const formatted = useNumberFormat(value);
  return <Text>{suffix ? `${formatted}\u00a0${suffix}` : formatted}</Text>;
}
