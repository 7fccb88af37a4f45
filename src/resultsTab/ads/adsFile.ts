import { LinkingUtils } from '@/core/common/linking';
import { settings } from '@/core/common/settings';
import { ads } from '@/platform/ads';
import { ConsentCategory, currentConsents } from '@/services/consent';

/*
 * The ads' own file of the web export, fetched only once the results have ad slots: the ad
 * layer and both slots. Loading it points the layer at the ad server, lets it open addresses
 * only through the app's checked opener, and keeps its requests to the user's ads consent.
 */
ads.configure({
  serviceUrl: settings.adsServiceUrl,
  open: (address) => LinkingUtils.openExternally(address),
});
const followConsent = () => ads.setRequestsAllowed(currentConsents.isGiven(ConsentCategory.ADS));
followConsent();
currentConsents.subscribe(followConsent);

export { BannerAd, type BannerAdProps } from '@/resultsTab/ads/BannerAd';
export { NativeAdTile, type NativeAdTileProps } from '@/resultsTab/ads/NativeAdTile';
