/*
 * Draws a bar with a round back button, the listing's street and a round thumbnail. The theme
 * picks the colours and the screen width picks one size for both ends, which keeps the street
 * centred between them. Back calls `onBack` when the caller gives one and the navigator otherwise.
 * The top padding follows the debounced inset, so the bar does not move with each passing change.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { Fonts, Icon, useMediaQuery } from '@/design';
import { useTranslation } from '@/i18n';
import { useDebouncedSafeAreaInsets } from '@/listingScreen/header/useDebouncedSafeAreaInsets';
import { SOFT_SHADOW } from '@/listingScreen/common/softShadow';

export interface ListingHeaderProps {
  readonly listing: ListingResource;
  /**
   * Joined directly to the photo's path, with no slash put in between.
   */
  readonly photoBaseUrl: string;
  /** "light", or anything else for the dark look. */
  readonly theme?: string;
  /**
   * Replaces the navigator's `goBack`; a caller that still wants to leave the screen must do so
   * itself.
   */
  readonly onBack?: () => void;
  /**
   * Changes the picture alone; the spoken label stays the one for "back".
   */
  readonly iconName?: string;
}

const LOOKS = {
  light: { background: '#fbfbfb', button: '#ffffff', ink: '#151515' },
  dark: { background: '#000000', button: '#000000', ink: '#ffffff' },
} as const;

/** The header of the listing's sub-screens: back, the listing's street and its first photo. */
export function ListingHeader({
  listing,
  photoBaseUrl,
  theme,
  onBack,
  iconName = 'back_arrow_icon',
}: ListingHeaderProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  // The bar adds 16 to it: an inset of 47 gives 63 of top padding.
  const { top } = useDebouncedSafeAreaInsets();
  const [wide] = useMediaQuery([{ minWidth: 768 }]);
  const look = theme === 'light' ? LOOKS.light : LOOKS.dark;
  // The first photo in the list, whether or not it is the primary one. A missing list, an empty
  // one or a missing format gives undefined, and an empty view of the same size then holds the
  // place.
  const thumbnail = listing.attributes.photos?.[0]?.formats?.['100'];
  // On narrow screens the button is 32 wide and its `hitSlop` adds 6 on each side, 44 to touch; on
  // wide ones it is 48 and 60.
  const size = wide ? styles.big : styles.small;
  return (
    <View style={[styles.bar, { backgroundColor: look.background, paddingTop: top + 16 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => (onBack ? onBack() : navigation.goBack())}
        hitSlop={6}
        style={[styles.button, size, { backgroundColor: look.button }]}
      >
        <Icon name={iconName} size={20} tintColor={look.ink} accessible={false} />
      </Pressable>
      <Text numberOfLines={2} style={[styles.street, wide ? styles.streetWide : null, { color: look.ink }]}>
        {listing.attributes.address?.street ?? ''}
      </Text>
      {thumbnail ? (
        <Image source={{ uri: `${photoBaseUrl}${thumbnail}` }} style={[styles.thumbnail, size]} />
      ) : (
        <View style={size} />
      )}
    </View>
  );
}

/**
 * The radius in `small` and `big` is half the side, which makes both ends circles; change them
 * together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    ...SOFT_SHADOW,
  },
  small: { width: 32, height: 32, borderRadius: 16 },
  big: { width: 48, height: 48, borderRadius: 24 },
  street: {
    flex: 1,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 15,
  },
  streetWide: { fontSize: 24, lineHeight: 28 },
  thumbnail: { overflow: 'hidden' },
});
