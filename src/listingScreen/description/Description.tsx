/*
 * Draws the description section of a listing: a title chosen by the kind of listing, an optional
 * builder line with logo, and the HTML text inside a block that clips it. The body style, tag
 * styles and link rules are module constants handed to the HTML renderer, exported so that other
 * text can be drawn the same way. The text's width is worked out from the window, and has to agree
 * with the margins in the styles below.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { BuilderResource } from '@/core/api/wire';
import { isOpenableAddress, LinkingUtils, webSiteAddressFor } from '@/core/common/linking';
import { Breakpoints, Fonts, KitColors, useWindowSize } from '@/design';
import { HtmlRenderer } from '@/design/html';
import { useTranslation } from '@/i18n';
import { ClippedBlock } from '@/listingScreen/common/ClippedBlock';

export interface DescriptionProps {
  /**
   * Unchecked on arrival: anything but a string is drawn as empty text.
   */
  readonly description: unknown;
  readonly builder: BuilderResource | undefined;
  readonly isForeclosure: boolean;
  readonly isRental: boolean;
  /**
   * Passed straight on to the clipping block; this component does nothing of its own on collapse.
   */
  readonly onCollapse: () => void;
  /**
   * Receives the layout of the whole section, title and builder line included, not that of the
   * text alone.
   */
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** How listers' and builders' own words are drawn. */
export const DESCRIPTION_BODY = {
  fontFamily: Fonts.MarlowgateSans[400],
  fontSize: 15,
  lineHeight: 22,
  color: KitColors.text,
};
/**
 * Paragraphs are spaced from below only, so the first one sits directly under whatever precedes
 * it.
 */
export const DESCRIPTION_TAGS = { p: { marginTop: 0, marginBottom: 16 } };
/** Their links: only addresses the opener accepts are live, and they open outside the app. */
export const DESCRIPTION_LINKS = {
  canOpen: (address: string) => isOpenableAddress(address),
  open: (address: string) => LinkingUtils.openExternally(address),
};

/** The text's column: the window less 64 on narrow windows, the 550 of the centred column from MD on. */
export function descriptionWidth(windowWidth: number): number {
  // A 390 wide window gives 326; from MD on the result stays at 550 - 64 = 486 however wide the
  // window gets.
  return (windowWidth >= Breakpoints.MD ? 550 : windowWidth) - 64;
}

/**
 * The builder's name, with the logo before it when there is an address to load. The name stands
 * alone if the logo path is no string, if no address comes back for it, or once loading the image
 * has failed.
 */
function BuilderLine({ builder }: { builder: BuilderResource }) {
  const path = builder.attributes.logo_url;
  const logo = typeof path === 'string' ? webSiteAddressFor(path) : undefined;
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.builder}>
      {logo && !failed ? (
        <View style={styles.logoTile}>
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            onError={() => setFailed(true)}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      <Text style={styles.builderName}>{builder.attributes.name}</Text>
    </View>
  );
}

/** The lister's own words about the property, clipped beyond a height with a show-more button. */
export function Description({
  description,
  builder,
  isForeclosure,
  isRental,
  onCollapse,
  onLayout,
}: DescriptionProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.description' });
  const { windowWidth } = useWindowSize();
  // Rental is tested first, so a rental that also has a builder is titled for the landlord. A
  // foreclosure with a builder falls through to the owner's title, and its builder line is left
  // out as well.
  const title = isRental
    ? t('title_landlord')
    : builder && !isForeclosure
      ? t('title_builder')
      : t('title_owner');

  // The layout transition animates the section to its new place and size when its content grows or
  // shrinks, instead of jumping.
  return (
    <Animated.View layout={LinearTransition} style={styles.section} onLayout={onLayout}>
      <ClippedBlock onCollapse={onCollapse} moreStyle={styles.more} contentTestID="description-content">
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {builder && !isForeclosure ? <BuilderLine builder={builder} /> : null}
        <HtmlRenderer
          html={typeof description === 'string' ? description : ''}
          baseStyle={DESCRIPTION_BODY}
          tagsStyle={DESCRIPTION_TAGS}
          width={descriptionWidth(windowWidth)}
          links={DESCRIPTION_LINKS}
        />
      </ClippedBlock>
    </Animated.View>
  );
}

/**
 * The section's margin of 16 and padding of 16, on both sides, add up to the 64 that
 * descriptionWidth takes off; change them together.
 */
const styles = StyleSheet.create({
  section: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: '#f2f2f2' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 21, color: KitColors.text, marginBottom: 12 },
  builder: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  logoTile: { width: 48, height: 48, borderRadius: 8, backgroundColor: '#ffffff', padding: 4 },
  logo: { width: '100%', height: '100%' },
  builderName: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 15, color: KitColors.text, flexShrink: 1 },
  more: { alignItems: 'center', marginTop: 12 },
});
