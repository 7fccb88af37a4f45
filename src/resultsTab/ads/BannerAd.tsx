/*
 * Draws one banner slot in the results and reports how its load went. The banner view does the
 * loading itself and answers through onLoaded or onFailed, which drive a single status; a spinner
 * or an error text lies over the banner's box until that status is ready. The exported component
 * only ties the slot's life to the item's key.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTestAdsEnabled } from '@/core/api/featureSwitches';
import { Logging } from '@/platform/logging';
import { Fonts, useWindowSize } from '@/design';
import { useTranslation } from '@/i18n';
import { ads, BANNER_BOX, type AdLoadError } from '@/platform/ads';
import { bannerAdUnit } from '@/resultsTab/ads/adUnits';
import { useAdTargeting } from '@/resultsTab/ads/useAdTargeting';

export interface BannerAdProps {
  /** The list item's key: a slot recycled under another key gets a new banner. */
  itemKey: string;
  isGrid: boolean;
}

function BannerSlot({ isGrid }: { isGrid: boolean }) {
  const { t } = useTranslation('common');
  const testAds = useTestAdsEnabled();
  const { windowWidth } = useWindowSize();
  const { unit, size } = bannerAdUnit(windowWidth, testAds);
  const targeting = useAdTargeting();
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  const onLoaded = useCallback(() => setStatus('ready'), []);
  // A failure is logged and shown in place; the slot keeps its size, so the rows below do not
  // jump.
  const onFailed = useCallback((error: AdLoadError) => {
    Logging.error('[Banner Ad]', error);
    setStatus('error');
  }, []);
  // Listed after styles.box in the style array, so its values win over the default height of 100.
  const box = BANNER_BOX[size];
  return (
    <View style={[styles.slot, isGrid ? styles.grid : null]} testID="banner-ad">
      <Text style={styles.caption}>{t('ad').toUpperCase()}</Text>
      <View style={[styles.box, box]}>
        <ads.BannerAdView
          unit={unit}
          size={size}
          targeting={targeting}
          onLoaded={onLoaded}
          onFailed={onFailed}
        />
        {status === 'ready' ? null : (
          <View style={styles.status} pointerEvents="none">
            {status === 'loading' ? (
              <ActivityIndicator testID="banner-ad-loading" />
            ) : (
              <Text style={styles.error}>{t('error-message')}</Text>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/** A banner across the results list, under its "Advertisement" caption. */
export const BannerAd = memo(function BannerAd({ itemKey, isGrid }: BannerAdProps) {
  // The key remounts the slot when a recycled row gets another item. Without it the old status
  // would carry over, and a new banner could start out as ready or failed.
  return <BannerSlot key={itemKey} isGrid={isGrid} />;
});

/**
 * The status layer is positioned absolutely, so showing or removing it never moves the banner
 * beneath.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center', paddingBottom: 16 },
  grid: { paddingTop: 20 },
  caption: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 9,
    color: '#666',
    marginBottom: 8,
    textAlign: 'center',
  },
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  status: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#666' },
});
