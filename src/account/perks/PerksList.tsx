import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Fonts, Icon, TEXT_COLOR } from '@/design';
import { RichText } from '@/i18n/RichText';
import { usePerks } from '@/signIn/perks';

export interface PerksListProps {
  readonly labelStyle?: StyleProp<TextStyle>;
}

/** One row per account advantage: its icon, then its label with the tagged words in bold. */
export function PerksList({ labelStyle }: PerksListProps) {
  const perks = usePerks();
  return (
    <View style={styles.list}>
      {perks.map((perk) => (
        <View key={perk.key} style={styles.row}>
          <Icon name={perk.icon} size={20} accessible={false} />
          <RichText
            style={[styles.label, labelStyle]}
            text={perk.label}
            elements={[<Text key="bold" style={styles.bold} />]}
          />
        </View>
      ))}
    </View>
  );
}

/** The horizontal room an icon and its gap take, so that a line can stand in line with the labels. */
export const PERK_LABEL_INSET = 32;

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: TEXT_COLOR, flexShrink: 1 },
  bold: { fontFamily: Fonts.MarlowgateSans[700] },
});
