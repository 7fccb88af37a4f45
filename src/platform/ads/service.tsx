/*
 * Fetches ads as JSON from the ad server, checks each reply against a schema and turns failures
 * into AdLoadError codes. Native loads and banners go through one request function, which needs
 * both permission and configuration to be set beforehand. Impressions and clicks are posted back
 * without anyone waiting for them. The options, the permission and the set of counted ads live in
 * the closure, so the banner component and the layer's methods work on the same state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { adFields, BannerReply, NativeAdReply } from '@/platform/ads/fields';
import {
  AdLoadError,
  BANNER_BOX,
  type AdsLayer,
  type AdsLayerOptions,
  type AdTargeting,
  type BannerAdViewProps,
  type BannerSizeName,
  type NativeAdRecord,
} from '@/platform/ads/types';

/** The ad server's name of each banner size. */
const SERVER_SIZE: Readonly<Record<BannerSizeName, string>> = {
  largeBanner: '320x100',
  '768x100': '768x100',
};

/**
 * Ads from the ad server over HTTP: no ad kit runs in a page, so the layer asks the server for
 * an ad's record and draws its creative as a picture in the same box. Requests carry the unit,
 * the size or templates and the language only.
 */
export function createServiceAds(): AdsLayer {
  let options: AdsLayerOptions | undefined;
  let allowed = false;
  // Lasts as long as the layer, so an ad id counts one impression even if its view mounts again.
  const counted = new Set<string>();

  async function request(path: string, query: Record<string, string>): Promise<unknown> {
    // Permission is tested before configuration, so with neither set the caller gets not-allowed.
    if (!allowed) throw new AdLoadError('not-allowed', 'Ad requests are not allowed');
    if (!options) throw new AdLoadError('network-error', 'The ad server is not configured');
    let reply: Response;
    try {
      reply = await fetch(`${options.serviceUrl}${path}?${new URLSearchParams(query).toString()}`);
    } catch {
      throw new AdLoadError('network-error', 'The ad server could not be reached');
    }
    // A 204 also counts as ok but has no body, so it must be caught before the JSON is read. Of
    // the rest, 404 becomes invalid-request and 503 network-error.
    if (reply.status === 204) throw new AdLoadError('no-fill', 'No ad to show');
    if (reply.status >= 400 && reply.status < 500)
      throw new AdLoadError('invalid-request', `The ad server refused the request; status: ${reply.status}`);
    if (!reply.ok) throw new AdLoadError('network-error', `The ad server failed; status: ${reply.status}`);
    try {
      return await reply.json();
    } catch {
      throw new AdLoadError('network-error', 'The ad server sent no ad');
    }
  }

  function postEvent(adId: string, kind: 'impression' | 'click') {
    if (!options) return;
    // Fire and forget: a failed post is swallowed, so reporting never disturbs the screen and a
    // lost event is not sent again.
    fetch(`${options.serviceUrl}/v1/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ad_id: adId, kind }),
    }).catch(() => undefined);
  }

  const countImpression = (adId: string) => {
    if (counted.has(adId)) return;
    counted.add(adId);
    postEvent(adId, 'impression');
  };

  const open = (adId: string, clickUrl: string) => {
    // The click is posted first but not awaited, so a slow server does not delay the opening.
    // Unlike impressions, repeated clicks are each sent.
    postEvent(adId, 'click');
    options?.open(clickUrl);
  };

  const languageOf = (targeting: AdTargeting) => targeting.customTargeting.language;

  async function loadBanner(unit: string, size: BannerSizeName, targeting: AdTargeting) {
    const raw = await request('/v1/banner', {
      unit,
      size: SERVER_SIZE[size],
      language: languageOf(targeting),
    });
    const parsed = BannerReply.safeParse(raw);
    if (!parsed.success) throw new AdLoadError('network-error', 'The ad server sent no banner');
    return parsed.data;
  }

  // Defined once per layer, not per render, which keeps the component's identity stable; a new
  // function each time would make React remount the banner and load it again.
  function BannerAdView({ unit, size, targeting, onLoaded, onFailed }: BannerAdViewProps) {
    const [banner, setBanner] = useState<BannerReply | null>(null);
    // The outcome is reported to the callbacks of the latest drawing, once.
    const report = useRef({ onLoaded, onFailed });
    report.current = { onLoaded, onFailed };
    const language = languageOf(targeting);
    useEffect(() => {
      let current = true;
      // Both handlers go to one then call, so an error thrown by onLoaded is not reported through
      // onFailed as well. The impression is counted here, on a valid reply, before the picture
      // itself has loaded.
      loadBanner(unit, size, { customTargeting: { language } }).then(
        (loaded) => {
          if (!current) return;
          setBanner(loaded);
          countImpression(loaded.ad_id);
          report.current.onLoaded();
        },
        (error: unknown) => {
          if (!current) return;
          report.current.onFailed(
            error instanceof AdLoadError ? error : new AdLoadError('network-error', 'The banner failed'),
          );
        },
      );
      // The fetch is not cancelled, only its result ignored: a reply for an earlier unit, size or
      // language can neither replace the newer banner nor count an impression.
      return () => {
        current = false;
      };
    }, [unit, size, language]);
    const box = BANNER_BOX[size];
    return (
      <View style={[styles.banner, box]}>
        {banner ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={banner.alt}
            onPress={() => open(banner.ad_id, banner.click_url)}
            style={box}
          >
            <Image source={{ uri: banner.image_url }} style={box} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    );
  }

  return {
    configure(next) {
      options = next;
    },
    setRequestsAllowed(next) {
      allowed = next;
    },
    async loadNativeAd({ unit, templateIds, targeting }): Promise<NativeAdRecord> {
      const raw = await request('/v1/native', {
        unit,
        templates: templateIds.join(','),
        language: languageOf(targeting),
      });
      // The schema leaves the fields unknown, so odd ones do not reject the ad; adFields then
      // drops whatever has no usable shape.
      const parsed = NativeAdReply.safeParse(raw);
      if (!parsed.success) throw new AdLoadError('network-error', 'The ad server sent no ad');
      return { id: parsed.data.ad_id, clickUrl: parsed.data.click_url, fields: adFields(parsed.data.fields) };
    },
    recordImpression: (ad) => countImpression(ad.id),
    openAd: (ad) => open(ad.id, ad.clickUrl),
    BannerAdView,
  };
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
});
