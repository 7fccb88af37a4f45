/*
 * Picks the one badge a listing wears and draws it. listingFeatureType turns the listing's flags
 * into a kind or null, FEATURE_LOOKS gives that kind its icon and colours, and the memoised icon
 * component draws it, or nothing when there is no kind. A kind's string value is at once the key
 * of the looks table, the translation key of the label and the end of the test id, so changing one
 * touches all three.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Icon } from '@/design';

/** The kinds of badge a listing can wear on the map and its cards. */
export const FeatureType = {
  New: 'new',
  DejaVu: 'deja-vu',
  Builder: 'builder',
  Featured: 'featured',
  Favorite: 'favorite',
} as const;
export type FeatureType = (typeof FeatureType)[keyof typeof FeatureType];

interface FeatureLook {
  icon: string;
  tint: string;
  tintedBackground: string;
}

/**
 * The Record type makes the compiler demand a look for each kind, so a new kind cannot be added
 * without one.
 */
export const FEATURE_LOOKS: Record<FeatureType, FeatureLook> = {
  [FeatureType.New]: { icon: 'star_icon', tint: '#DF3030', tintedBackground: '#FFEAEA' },
  [FeatureType.DejaVu]: {
    icon: 'eye_fill_icon',
    tint: '#00C6FF',
    tintedBackground: 'rgba(208, 244, 255, 0.75)',
  },
  [FeatureType.Builder]: { icon: 'hammer_icon', tint: '#151515', tintedBackground: '#F2F2F2' },
  [FeatureType.Featured]: { icon: 'sparkle_icon', tint: '#FF8B1F', tintedBackground: '#FCEBD1' },
  [FeatureType.Favorite]: { icon: 'heart_full_icon', tint: '#58BF26', tintedBackground: '#E0F3D7' },
};

export interface ListingFeatures {
  isFavorite: boolean;
  isDejaVu: boolean;
  isNew: boolean;
  isFeatured: boolean;
  isBuilder: boolean;
  isNewUsed: boolean;
}

/** The one badge a listing wears: the first of favourite, seen, new, featured, new build. */
export function listingFeatureType(f: ListingFeatures): FeatureType | null {
  if (f.isFavorite) return FeatureType.Favorite;
  if (f.isDejaVu) return FeatureType.DejaVu;
  if (f.isNew) return FeatureType.New;
  if (f.isFeatured) return FeatureType.Featured;
  // A builder listing that is also flagged isNewUsed gets no builder badge; with no earlier flag
  // set it falls through to null.
  if (f.isBuilder && !f.isNewUsed) return FeatureType.Builder;
  return null;
}

export interface FeatureIconProps {
  type: FeatureType | null | undefined | (() => FeatureType | null | undefined);
  showLabel?: boolean;
  withTintedBackground?: boolean;
  /**
   * Applied after the component's own styles, so a backgroundColor given here wins over the white
   * or tinted one.
   */
  style?: StyleProp<ViewStyle>;
  overrideTintColor?: string;
}

/** A listing's badge: the kind's icon, optionally its label, on white or its pale background. */
function FeatureIcon({
  type,
  showLabel = false,
  withTintedBackground = false,
  style,
  overrideTintColor,
}: FeatureIconProps) {
  const { t } = useTranslation('common', { keyPrefix: 'feature-type' });
  // A function passed as `type` is called again only when its identity changes. One that reads
  // changing data must therefore be a new function when the data changes, or the old badge stays.
  const resolved = useMemo(() => (typeof type === 'function' ? type() : type), [type]);
  if (!resolved) return null;
  const look = FEATURE_LOOKS[resolved];
  return (
    <View
      testID={`feature-icon-${resolved}`}
      style={[
        styles.badge,
        showLabel && styles.withLabel,
        { backgroundColor: withTintedBackground ? look.tintedBackground : '#fff' },
        style,
      ]}
    >
      {showLabel && <Text style={styles.label}>{t(resolved)}</Text>}
      <Icon name={look.icon} size={12} tintColor={overrideTintColor ?? look.tint} accessible={false} />
    </View>
  );
}

export default memo(FeatureIcon);

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 2 },
  withLabel: { paddingHorizontal: 4 },
  label: { fontFamily: Fonts.MarlowgateSans.SemiBold, fontSize: 9, color: '#151515', marginRight: 4 },
});
