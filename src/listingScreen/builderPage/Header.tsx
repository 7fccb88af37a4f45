/*
 * Draws a bar with a round back button on the left, the title in the middle and an empty box on
 * the right. The title takes the width that the two boxes leave, so it stays centred only while
 * button and spacer are equally wide. The button goes back through the surrounding navigator, so
 * the bar has to be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Breakpoints, Fonts, Icon, KitColors, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';
import { SOFT_SHADOW } from '@/listingScreen/common/softShadow';

/** The page's title, with a back button: on tablets the page covers the whole screen. */
export function Header({ title }: { readonly title: string }) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  // The bar adds the top inset to its own padding, so its colour runs up through the inset while
  // the button and title start below it: an inset of 24 gives 40.
  const { top } = useSafeAreaInsets();
  const [wide] = useMediaQuery([{ minWidth: Breakpoints.MD }]);
  return (
    <View style={[styles.bar, { paddingTop: top + 16 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => navigation.goBack()}
        hitSlop={6}
        style={styles.back}
      >
        <Icon name="back_arrow_icon" size={20} tintColor={KitColors.text} accessible={false} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.title, wide ? styles.titleWide : null]}
      >
        {title}
      </Text>
      {/* Keeps the title centred between the back button and nothing drawn. */}
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 box, which makes the button a circle; a new size needs a new
 * radius, and the same width on the spacer.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: '#fbfbfb',
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...SOFT_SHADOW,
  },
  spacer: { width: 44, height: 44 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 18,
    color: KitColors.text,
  },
  titleWide: { fontSize: 24 },
});
