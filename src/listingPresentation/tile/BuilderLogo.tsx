import { useQuery } from '@tanstack/react-query';
import { memo, startTransition, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { QueryKeys } from '@/core/api/queryKeys';
import { ReadRequests } from '@/core/api/requestGroups';
import type { BuilderResource, ListingResource } from '@/core/api/wire';
import { LinkingUtils, webSiteAddressFor, webSiteUrl } from '@/core/common/linking';
import {
  builderIdOf,
  computeWebsiteUrl,
  logoPathOf,
  needsBuilderFetch,
} from '@/listingPresentation/resource/listingResource';

const UNKNOWN_SIZE = { width: 45, height: 45 } as const;
const MAX_WIDE_WIDTH = 90;
const MAX_TALL_HEIGHT = 65;
const BORDER = 5;

/** The drawn size of a logo from its natural size: wide ones up to 90 wide, tall ones up to 65 high. */
export function logoSize(natural: { width: number; height: number } | undefined) {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return UNKNOWN_SIZE;
  const ratio = natural.width / natural.height;
  if (ratio >= 1) {
    const width = Math.min(MAX_WIDE_WIDTH, natural.width);
    return { width, height: width / ratio };
  }
  const height = Math.min(MAX_TALL_HEIGHT, natural.height);
  return { width: height * ratio, height };
}

/** The builder a tile reads for its logo and web site: one request, under the tile's own key. */
export function useBuilderForLogo(listing: ListingResource): BuilderResource | undefined {
  const builderId = builderIdOf(listing) ?? '';
  const { data } = useQuery({
    queryKey: QueryKeys.builderLogo(builderId),
    queryFn: async () => (await ReadRequests.fetchBuilder(builderId, false, 1))?.data.data ?? null,
    enabled: needsBuilderFetch(listing),
  });
  return data ?? undefined;
}

type Size = { width: number; height: number };

/**
 * A picture's natural size. The browser's image layer only answers through its callbacks, the
 * devices' with a promise as well: either answer settles it.
 */
function naturalSize(uri: string): Promise<Size> {
  return new Promise<Size>((resolve, reject) => {
    const answer: unknown = Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    if (answer instanceof Promise) (answer as Promise<Size>).then(resolve, reject);
  });
}

/** The natural size of a picture, asked for once per address; a failure leaves it unknown. */
function useNaturalSize(uri: string | undefined) {
  const [size, setSize] = useState<{ uri: string; width: number; height: number }>();
  useEffect(() => {
    if (!uri) return;
    let live = true;
    naturalSize(uri)
      .then(({ width, height }) => {
        if (live) startTransition(() => setSize({ uri, width, height }));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uri]);
  return size && size.uri === uri ? size : undefined;
}

/** The builder's logo in the photo's bottom-left corner; a press opens the builder's web site. */
export const BuilderLogo = memo(function BuilderLogo({ listing }: { listing: ListingResource }) {
  const { t } = useTranslation('common');
  const builder = useBuilderForLogo(listing);
  const path = logoPathOf(listing, builder);
  const uri = path ? webSiteAddressFor(path) : undefined;
  const natural = useNaturalSize(uri);
  if (!builderIdOf(listing) || !uri) return null;
  const size = logoSize(natural);
  const website = webSiteUrl(computeWebsiteUrl(listing, builder));
  const logo = <Image source={{ uri }} style={size} resizeMode="contain" testID="builder-logo" />;
  return (
    <View style={styles.corner}>
      {website ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={builder?.attributes.name ?? new URL(website).hostname}
          accessibilityHint={t('nav-button-hint')}
          onPress={() => void LinkingUtils.openWebSite(website)}
          style={styles.frame}
        >
          {logo}
        </Pressable>
      ) : (
        <View style={styles.frame}>{logo}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0, zIndex: 2 },
  frame: { borderWidth: BORDER, borderColor: '#ffffff', backgroundColor: '#ffffff' },
});
