/*
 * Loads one native ad for a results slot and draws it inside a card the size of a listing tile.
 * The request is fixed when the slot mounts, an effect sends it, and the answer moves the state
 * from loading to ready or error. Once ready, the ad's content is worked out once and serves both
 * the spoken label on the outer element and NativeAd's drawing. The exported component gives each
 * item key a slot of its own.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTestAdsEnabled } from '@/core/api/featureSwitches';
import { Logging } from '@/platform/logging';
import { Fonts } from '@/design';
import { useTranslation } from '@/i18n';
import { ads, type NativeAdRecord } from '@/platform/ads';
import { nativeAdUnit } from '@/resultsTab/ads/adUnits';
import { NativeAd } from '@/resultsTab/ads/NativeAd';
import { nativeAdFrame } from '@/resultsTab/ads/nativeAdFrame';
import { nativeAdContent, nativeAdSpeech } from '@/resultsTab/ads/nativeAdContent';
import { useAdTargeting } from '@/resultsTab/ads/useAdTargeting';

export interface NativeAdTileProps {
  /** The list item's key: a slot recycled under another key is a new slot with its own ad. */
  itemKey: string;
  width: number;
  /** The tile height with more than one column; none with one column. */
  height: number | undefined;
  isGrid: boolean;
}

/**
 * The ad exists only in the ready state, so code must check the status before it can reach it.
 */
type SlotState = { status: 'loading' } | { status: 'ready'; ad: NativeAdRecord } | { status: 'error' };

function NativeAdSlot({ width, height, isGrid }: Omit<NativeAdTileProps, 'itemKey'>) {
  const { t } = useTranslation('common');
  const testAds = useTestAdsEnabled();
  // Read on every render, but only the first value enters the request; later changes of targeting
  // do not load another ad into this slot.
  const targeting = useAdTargeting();
  // One request per slot, with the unit, templates and targeting of its mounting.
  const [request] = useState(() => ({ ...nativeAdUnit(testAds), targeting }));
  const [state, setState] = useState<SlotState>({ status: 'loading' });

  // The request keeps its identity for the slot's whole life, so this runs once per mount, and a
  // failed load is not tried again until the slot is mounted anew.
  useEffect(() => {
    // The load cannot be cancelled here, so this flag makes an answer that arrives after
    // unmounting leave the state alone.
    let current = true;
    ads.loadNativeAd(request).then(
      (ad) => {
        if (current) setState({ status: 'ready', ad });
      },
      (error: unknown) => {
        // Logged before the check, so a failure is recorded even when the slot has already gone.
        Logging.error('[Native Ad]', error);
        if (current) setState({ status: 'error' });
      },
    );
    return () => {
      current = false;
    };
  }, [request]);

  const caption = t('ad');
  // Depends on the whole state object, which changes only when a load settles, so ordinary renders
  // reuse the same content.
  const content = useMemo(
    () => (state.status === 'ready' ? nativeAdContent(state.ad, testAds) : undefined),
    [state, testAds],
  );
  const speech = content ? nativeAdSpeech(content, caption) : { label: '', hint: '' };

  // With one column height is undefined and the card grows with its contents; with more columns it
  // fills the frame, to line up with its neighbours.
  return (
    <View style={nativeAdFrame(width, height, isGrid)} testID="native-ad-slot">
      <View style={[styles.card, height !== undefined ? styles.fill : null]}>
        <Pressable
          accessible
          accessibilityRole="button"
          accessibilityLabel={speech.label}
          accessibilityHint={speech.hint}
          // A screen reader's activation reaches the element itself, not the ad's trigger.
          onPress={state.status === 'ready' ? () => ads.openAd(state.ad) : undefined}
          style={styles.inner}
          testID="native-ad"
        >
          <Text style={styles.caption}>{caption.toUpperCase()}</Text>
          {state.status === 'ready' ? null : (
            <View style={styles.body}>
              {state.status === 'loading' ? (
                <ActivityIndicator testID="native-ad-loading" />
              ) : (
                <Text style={styles.error}>{t('error-message')}</Text>
              )}
            </View>
          )}
          {state.status === 'ready' && content ? (
            <NativeAd nativeAd={state.ad} content={content} width={width} />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/** A native ad slot of the results, framed like a listing tile. */
export const NativeAdTile = memo(function NativeAdTile({ itemKey, ...slot }: NativeAdTileProps) {
  // A new key discards the old slot with its request and state, so a recycled row never shows the
  // previous item's ad.
  return <NativeAdSlot key={itemKey} {...slot} />;
});

/**
 * On iOS and Android the card leaves its overflow visible, since clipping there would cut off the
 * iOS shadow; the inner element repeats the radius of 16 and does the clipping instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    overflow: Platform.OS === 'web' ? 'hidden' : 'visible',
    ...Platform.select({
      android: { elevation: 22, shadowColor: 'rgba(0, 0, 0, 0.2)' },
      ios: {
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 20,
        shadowColor: 'rgba(0, 0, 0, 0.08)',
        shadowOpacity: 1,
      },
      default: { boxShadow: '0px 4px 20px rgba(0, 0, 0, 0.08)' },
    }),
  },
  inner: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  caption: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 9,
    color: '#666',
    marginVertical: 16,
    textAlign: 'center',
  },
  body: { width: '100%', paddingBottom: 16, alignItems: 'center', justifyContent: 'center' },
  error: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#666' },
});
