/*
 * Draws a titled row with a chevron that holds no state of its own and leaves what opens to the
 * caller's `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Fonts, Icon, KitColors, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';

/** A full-width row that opens one of the listing's sub-screens. */
export function NavRow({ title, onPress, color }: { title: string; onPress: () => void; color?: string }) {
  const { t } = useTranslation('common');
  // The hook takes a list of queries and answers with a list, hence the brackets. From a width of
  // 768 the title grows from 16 to 18.
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={t('nav-screen-hint')}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.title, wide ? styles.titleWide : null]}>{title}</Text>
      <Icon name="chevron_right_icon" size={28} tintColor={color} accessible={false} />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the space left over, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    gap: 8,
  },
  title: { flex: 1, fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: KitColors.text },
  titleWide: { fontSize: 18 },
});
