/*
 * Draws a label and a switch side by side and keeps no state: the value comes from the parent and
 * a flip is handed back to it.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { TEXT_COLOR } from '@/design/layout';

export interface LocationToggleProps {
  readonly value: boolean;
  /**
   * The parent must pass the new value back as `value`, or the switch returns to its old position.
   */
  readonly onChange: (value: boolean) => void;
}

/** The location slide's switch: whether leaving the slide asks for the location. */
export function LocationToggle({ value, onChange }: LocationToggleProps) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel.slides.location.toggle' });
  const label = t('label');
  // `activeThumbColor` is a react-native-web prop absent from React Native's own Switch types, so
  // it is spread in.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: '#d0d0d0', true: '#151515' }}
        thumbColor="#ffffff"
        {...{ activeThumbColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    minHeight: 44,
    marginTop: 16,
    gap: 16,
  },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: TEXT_COLOR, flexShrink: 1 },
});
