/*
 * Implements the ads layer in memory, with one mutable object as both script and log. Served ads,
 * failures and the gate steer what native loads return, while requests, impressions and clicks are
 * recorded as they happen. Banners do not answer by themselves: a mounted view queues a pending
 * entry and waits until its settle function is called.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  AdLoadError,
  BANNER_BOX,
  type AdFailureCode,
  type AdsLayer,
  type AdsLayerOptions,
  type AdTargeting,
  type BannerAdViewProps,
  type NativeAdRecord,
} from '@/platform/ads/types';

export interface MemoryAdRequest {
  kind: 'native' | 'banner';
  unit: string;
  templateIds?: readonly string[];
  size?: string;
  targeting: AdTargeting;
}

interface PendingBanner {
  unit: string;
  settle: (outcome: 'loaded' | 'failed') => void;
}

/**
 * Each call builds new arrays, so a fresh state shares nothing with an earlier one.
 */
export function freshAdsMemory() {
  return {
    options: undefined as AdsLayerOptions | undefined,
    allowed: false,
    served: [] as NativeAdRecord[],
    failures: [] as AdFailureCode[],
    gate: undefined as Promise<void> | undefined,
    requests: [] as MemoryAdRequest[],
    impressions: [] as string[],
    clicks: [] as string[],
    banners: [] as PendingBanner[],
    loaded: 0,
  };
}

export const adsMemory = freshAdsMemory();

/** The ad given when a test has served none: a complete production template record. */
const defaultAd = (n: number): NativeAdRecord => ({
  id: `memory-ad-${n}`,
  clickUrl: `http://localhost:8080/en/offers/sell`,
  fields: {
    Title: 'Selling your property?',
    Text: 'List it with us.',
    Image: { uri: 'http://localhost:8080/ads/v1/creatives/sell/600x450.png' },
    LinkLabel: 'List my property',
  },
});

function BannerAdView({ unit, size, targeting, onLoaded, onFailed }: BannerAdViewProps) {
  const report = useRef({ onLoaded, onFailed });
  report.current = { onLoaded, onFailed };
  // The effect depends on this string and not on the targeting object, so a redraw with an equal
  // but newly built object does not request again.
  const language = targeting.customTargeting.language;
  useEffect(() => {
    if (!adsMemory.allowed) {
      report.current.onFailed(new AdLoadError('not-allowed', 'Ad requests are not allowed'));
      return;
    }
    adsMemory.requests.push({ kind: 'banner', unit, size, targeting: { customTargeting: { language } } });
    let current = true;
    const pending: PendingBanner = {
      unit,
      // After an unmount or a changed unit, size or language, a late settle does nothing. It reads
      // the callbacks through the ref, so the latest drawing's are called.
      settle: (outcome) => {
        if (!current) return;
        if (outcome === 'loaded') report.current.onLoaded();
        else report.current.onFailed(new AdLoadError('no-fill', 'No banner to show'));
      },
    };
    adsMemory.banners.push(pending);
    return () => {
      current = false;
      adsMemory.banners = adsMemory.banners.filter((banner) => banner !== pending);
    };
  }, [unit, size, language]);
  return <View style={BANNER_BOX[size]} testID="banner-ad-view" />;
}

// Tests serve, fail and hold ads through testing.ts; nothing leaves the process.
export function createAds(): AdsLayer {
  return {
    configure(options) {
      adsMemory.options = options;
    },
    setRequestsAllowed(allowed) {
      adsMemory.allowed = allowed;
    },
    async loadNativeAd({ unit, templateIds, targeting }) {
      if (!adsMemory.allowed) throw new AdLoadError('not-allowed', 'Ad requests are not allowed');
      adsMemory.requests.push({
        kind: 'native',
        unit,
        templateIds: [...templateIds],
        targeting: { customTargeting: { ...targeting.customTargeting } },
      });
      // The failure is taken before waiting at the gate, so held requests get failures in the
      // order they were made, not the order they resume.
      const failure = adsMemory.failures.shift();
      if (adsMemory.gate) await adsMemory.gate;
      if (failure) throw new AdLoadError(failure, `The ad failed to load (${failure})`);
      // Counts every successful load, served ads included: after one served ad, the first default
      // ad is memory-ad-2.
      adsMemory.loaded += 1;
      return adsMemory.served.shift() ?? defaultAd(adsMemory.loaded);
    },
    recordImpression(ad) {
      // An ad's impression is kept once however often it is reported, whereas openAd records each
      // click.
      if (!adsMemory.impressions.includes(ad.id)) adsMemory.impressions.push(ad.id);
    },
    openAd(ad) {
      adsMemory.clicks.push(ad.id);
      adsMemory.options?.open(ad.clickUrl);
    },
    BannerAdView,
  };
}
