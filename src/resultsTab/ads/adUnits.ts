import { settings } from '@/core/common/settings';
import { Breakpoints } from '@/design';
import type { BannerSizeName } from '@/platform/ads';

/** The native slot's unit and templates: the account's, or the test unit with its sample template. */
export function nativeAdUnit(testAds: boolean): { unit: string; templateIds: readonly string[] } {
  return testAds
    ? { unit: settings.adUnits.testNative, templateIds: [settings.adTestTemplateId] }
    : { unit: settings.adUnits.native, templateIds: settings.adTemplateIds };
}

/**
 * The banner's unit and size: windows wider than 768 take the wide banner; test ads change the
 * unit only, the size still follows the window.
 */
export function bannerAdUnit(windowWidth: number, testAds: boolean): { unit: string; size: BannerSizeName } {
  const wide = windowWidth > Breakpoints.MD;
  const unit = testAds
    ? settings.adUnits.testBanner
    : wide
      ? settings.adUnits.tabletBanner
      : settings.adUnits.phoneBanner;
  return { unit, size: wide ? '768x100' : 'largeBanner' };
}
