import type { ComponentType } from 'react';

/** What every ad request says about its audience: the interface language, nothing else. */
export interface AdTargeting {
  customTargeting: { language: string };
}

export interface AdImage {
  uri: string;
}

/** A field of a loaded native ad as the ad network delivers it: a text, an image or images. */
export type NativeAdField = string | AdImage | readonly AdImage[];

/** A loaded native ad: its fields by the template's names (or a plain native ad's). */
export interface NativeAdRecord {
  readonly id: string;
  /** Where a press on the ad leads; opened only through the app's checked opener. */
  readonly clickUrl: string;
  readonly fields: Readonly<Record<string, NativeAdField>>;
}

export interface NativeAdRequest {
  unit: string;
  templateIds: readonly string[];
  targeting: AdTargeting;
}

export type AdFailureCode =
  /** The ad network had nothing to show. */
  | 'no-fill'
  /** The request could not be made or answered. */
  | 'network-error'
  /** The ad network refused the request (an unknown unit, template or size). */
  | 'invalid-request'
  /** Requests are not allowed (no ads consent). */
  | 'not-allowed';

export class AdLoadError extends Error {
  constructor(
    readonly code: AdFailureCode,
    message: string,
  ) {
    super(message);
    this.name = 'AdLoadError';
  }
}

/** The ad network's name of its 320 × 100 banner, or the wide 768 × 100 one. */
export type BannerSizeName = 'largeBanner' | '768x100';

export const BANNER_BOX: Readonly<Record<BannerSizeName, { width: number; height: number }>> = {
  largeBanner: { width: 320, height: 100 },
  '768x100': { width: 768, height: 100 },
};

export interface BannerAdViewProps {
  unit: string;
  size: BannerSizeName;
  targeting: AdTargeting;
  onLoaded: () => void;
  onFailed: (error: AdLoadError) => void;
}

export interface AdsLayerOptions {
  /** The ad server's address. */
  serviceUrl: string;
  /** Opens an ad's address; the app passes its opener, which checks the address first. */
  open: (address: string) => void;
}

export interface AdsLayer {
  configure(options: AdsLayerOptions): void;
  /** Until allowed (the user's ads consent), nothing is requested and every load fails. */
  setRequestsAllowed(allowed: boolean): void;
  loadNativeAd(request: NativeAdRequest): Promise<NativeAdRecord>;
  /** Counts the ad as seen; an ad is counted once however often it is drawn. */
  recordImpression(ad: NativeAdRecord): void;
  /** Counts a click on the ad and opens its address, as a press anywhere on a native ad does. */
  openAd(ad: NativeAdRecord): void;
  /** A banner of the unit, drawn in its size's box once loaded; it reports the outcome once. */
  BannerAdView: ComponentType<BannerAdViewProps>;
}
