/**
 * The ad units of the local ad service, shared by the app's default settings and the service
 * that serves them. A unit's path is "/", the ad account's network code, "/" and its name.
 */
export const LOCAL_AD_NETWORK_CODE = '22318840';

export const AD_UNIT_NAMES = {
  native: 'QC_Application_Search_Results_Native',
  tabletBanner: 'QC_Application_Search_Results_768x100_Tablette',
  phoneBanner: 'QC_Search_Results_320x100',
  testNative: 'Brickvale_Test_Native',
  testBanner: 'Brickvale_Test_Banner',
} as const;

/** The account's two custom native templates, and the one sample template of the test unit. */
export const LOCAL_NATIVE_TEMPLATE_IDS = ['12084417', '12084420'] as const;
export const LOCAL_TEST_TEMPLATE_ID = '10104090';

export const adUnitPath = (networkCode: string, name: string) => `/${networkCode}/${name}`;

/** Banner sizes as the ad service names them: width "x" height. */
export const BANNER_SIZES = ['768x100', '320x100'] as const;
export type BannerSize = (typeof BANNER_SIZES)[number];

export type AdEventKind = 'impression' | 'click';
