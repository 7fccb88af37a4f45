import { StyleSheet, View } from 'react-native';
import { lazyComponent } from '@/design/kit/lazyComponent';
import type { BannerAdProps } from '@/resultsTab/ads/BannerAd';
import type { NativeAdTileProps } from '@/resultsTab/ads/NativeAdTile';
import { nativeAdFrame } from '@/resultsTab/ads/nativeAdFrame';

/** The native slot's place until the ads' file arrives: its frame's size. */
function NativeAdBox({ width, height, isGrid }: NativeAdTileProps) {
  return <View style={[nativeAdFrame(width, height, isGrid), styles.native]} />;
}

function BannerBox({ isGrid }: BannerAdProps) {
  return <View style={[styles.banner, isGrid ? styles.grid : null]} />;
}

/*
 * The ad slots, their code (the ad layer included) in a file of their own that is fetched only
 * when the results first draw an ad slot: with ads off, no ad code reaches the browser.
 */
export const LazyNativeAdTile = lazyComponent<NativeAdTileProps>(
  () => import('@/resultsTab/ads/adsFile').then((m) => ({ default: m.NativeAdTile })),
  { placeholder: NativeAdBox, failure: NativeAdBox },
);

export const LazyBannerAd = lazyComponent<BannerAdProps>(
  () => import('@/resultsTab/ads/adsFile').then((m) => ({ default: m.BannerAd })),
  { placeholder: BannerBox, failure: BannerBox },
);

const styles = StyleSheet.create({
  native: { minHeight: 120 },
  banner: { width: '100%', height: 141 },
  grid: { paddingTop: 20 },
});
