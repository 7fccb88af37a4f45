/*
 * Draws a builder's or landlord's tile inside the same frame as the listing tiles, so both kinds
 * can sit in one carousel. The logo path from the builder's attributes becomes a full address for
 * the image, while the two links below lead to different places: one to a screen inside the app,
 * the other out to the builder's own site. The rental flag changes the wording and is also handed
 * on to the listings screen.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LinkingUtils, webSiteAddressFor } from '@/core/common/linking';
import { Fonts } from '@/design';
import { FeaturedTileFrame } from '@/listingPresentation/featured/FeaturedListingTile';
import { useTileNavigation } from '@/listingPresentation/navigation/useTileNavigation';
import type { FeaturedBuilder } from '@/listingPresentation/resource/listingResource';

/** The featured builder's (or landlord's) own tile: its logo, its listings page and its web site. */
export const FeaturedBuilderTile = memo(function FeaturedBuilderTile({
  featuredBuilder,
  isRental = false,
}: {
  featuredBuilder: FeaturedBuilder;
  isRental?: boolean;
}) {
  // The texts are read by the same two keys, properties and website, under either prefix, so both
  // translation groups must define them.
  const { t } = useTranslation('components', {
    keyPrefix: isRental
      ? 'listings.listings-list.featured-landlord'
      : 'listings.listings-list.featured-builder',
  });
  const { openBuilderListings } = useTileNavigation();
  const { logo_url: logoPath, url, name } = featuredBuilder.attributes;
  // A logo path that is not a text gives no address. The image is then left out, but its box keeps
  // its height, so the links do not move up.
  const logo = typeof logoPath === 'string' ? webSiteAddressFor(logoPath) : undefined;
  return (
    <FeaturedTileFrame>
      <View style={styles.logoBox}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={name}
            testID="featured-builder-logo"
          />
        ) : null}
      </View>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openBuilderListings(featuredBuilder.id, isRental)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('properties')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => void LinkingUtils.openWebSite(url)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('website')}</Text>
        </Pressable>
      </View>
    </FeaturedTileFrame>
  );
});

/**
 * The logo box takes 20 of top margin and 190 of height, 210 together, which equals the photo
 * height of a listing tile; the links therefore start level with a listing's texts.
 */
const styles = StyleSheet.create({
  logoBox: {
    height: 190,
    marginTop: 20,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  links: { flex: 1, justifyContent: 'center', gap: 12, paddingHorizontal: 12 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 16,
    lineHeight: 18,
    color: '#151515',
    textAlign: 'center',
  },
});
