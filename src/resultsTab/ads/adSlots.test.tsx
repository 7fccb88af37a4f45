/*
 * Mounts the native and banner slots on the ad layer's testing helpers and checks what they draw
 * together with the requests, impressions, clicks and opened addresses recorded on the way. The
 * slots come from adsFile because loading that module configures the ad layer and ties its
 * requests to the published consents, which the tests then switch. Served ads, failures, held
 * answers and stored overrides are set up before rendering, since the slot makes its request as it
 * mounts. Banners differ: their request is settled afterwards, by unit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BannerAd, NativeAdTile } from '@/resultsTab/ads/adsFile';
import { changeLanguage } from '@/i18n';
import { resizeWindow } from '@/design/responsive/testing';
import {
  adClicks,
  adRequests,
  failNextAd,
  holdAds,
  impressions,
  resetAds,
  serveAd,
  settleBanner,
} from '@/platform/ads/testing';
import { resetFastStores, seedFastStore } from '@/platform/fastStore/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { publishConsents } from '@/services/consent/currentConsents';
import { renderWithKit } from '@/testing/kit';

const NATIVE_UNIT = '/22318840/QC_Application_Search_Results_Native';
const TEST_NATIVE_UNIT = '/22318840/Brickvale_Test_Native';
const PHONE_BANNER = '/22318840/QC_Search_Results_320x100';
const TABLET_BANNER = '/22318840/QC_Application_Search_Results_768x100_Tablette';
const TEST_BANNER = '/22318840/Brickvale_Test_Banner';

const offer = (id: string, title: string) => ({
  id,
  clickUrl: `http://localhost:8080/en/offers/${id}`,
  fields: { Title: title, Text: 'From the service', LinkLabel: 'See the offer' },
});

/**
 * Goes through the real consent store: adsFile's subscription turns the published record into the
 * ad layer's permission to request. The other two categories stay given, so a refusal here tests
 * the ads category alone.
 */
function consentToAds(given: boolean) {
  publishConsents({ C0004: given ? 1 : 0, C0002: 1, C0003: 1 });
}

// The consent subscription is made once, when adsFile loads, and outlives each test. Consent is
// therefore given again here, or the test that refuses it would leave requests off for those after
// it. The 390 wide window keeps banners on the phone unit unless a test resizes it, and emptying
// the fast stores removes the test-ads override.
beforeEach(() => {
  resetAds();
  resetOpener();
  resetFastStores();
  resizeWindow(390, 844);
  consentToAds(true);
});

/**
 * A height stands for the grid: tile('native-ad-9', 520) renders with isGrid true, while tile()
 * renders the one-column form without a height.
 */
const tile = (itemKey = 'native-ad-5', height?: number) => (
  <NativeAdTile itemKey={itemKey} width={358} height={height} isGrid={height !== undefined} />
);

describe('the native ad slot', () => {
  it('shows the caption and a spinner while loading, then speaks for the loaded ad', async () => {
    // Held before rendering, so that the loading state can still be observed; an ad answered at
    // once could replace the spinner before the first check.
    const release = holdAds();
    serveAd(offer('sell', 'Selling?'));
    await renderWithKit(tile());
    expect(screen.getByText('ADVERTISEMENT')).toBeOnTheScreen();
    expect(screen.getByTestId('native-ad-loading')).toBeOnTheScreen();
    // Returning a promise makes this an asynchronous act, which also runs the promise callbacks
    // that the release sets off and applies their state updates.
    await act(() => {
      release();
      return Promise.resolve();
    });
    // The speech adds a full stop to every part, even after a title ending in a question mark,
    // hence "Selling?.". The link label stays out of the name and becomes the hint.
    const slot = screen.getByRole('button', { name: 'Advertisement. Selling?. From the service.' });
    expect(slot).toHaveProp('accessibilityHint', 'See the offer');
    expect(screen.queryByTestId('native-ad-loading')).toBeNull();
    // The title is drawn in capitals, while the spoken name keeps the ad's own spelling. Hidden
    // elements are included so that the query does not depend on the drawn text being exposed to
    // the screen reader.
    expect(screen.getByText('SELLING?', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(impressions()).toEqual(['sell']);
    // Comparing the whole list proves that mounting made exactly one request and that its
    // targeting carries the language and nothing else.
    expect(adRequests()).toEqual([
      {
        kind: 'native',
        unit: NATIVE_UNIT,
        templateIds: ['12084417', '12084420'],
        targeting: { customTargeting: { language: 'en' } },
      },
    ]);
  });

  it('counts a press on the ad as a click and opens its address', async () => {
    serveAd(offer('sell', 'Selling?'));
    await renderWithKit(tile());
    fireEvent.press(screen.getByTestId('native-ad-trigger', { includeHiddenElements: true }));
    expect(adClicks()).toEqual(['sell']);
    expect(openedAddresses()).toEqual(['http://localhost:8080/en/offers/sell']);
  });

  // The press travels through the open callback that adsFile gives the ad layer. Only the opening
  // is checked here, not whether the press counts as a click.
  it('never opens an address that is not a web page', async () => {
    serveAd({ ...offer('sell', 'Selling?'), clickUrl: 'javascript:alert(1)' });
    await renderWithKit(tile());
    fireEvent.press(screen.getByTestId('native-ad-trigger', { includeHiddenElements: true }));
    expect(openedAddresses()).toEqual([]);
  });

  it('shows "Error" in its place when no ad comes, in the grid at the tile height less 16', async () => {
    failNextAd('no-fill');
    await renderWithKit(tile('native-ad-9', 520));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('ADVERTISEMENT')).toBeOnTheScreen();
    // nativeAdFrame takes 16 off the grid tile's height, so 520 gives 504; the failed slot keeps
    // the same box as a loaded one.
    expect(screen.getByTestId('native-ad-slot')).toHaveStyle({ width: 358, height: 504 });
  });

  it('loads its own ad when the list recycles it under another item', async () => {
    // The first request uses up the failure and the second gets the ad, so the order of the two
    // outcomes matches the two item keys.
    failNextAd('no-fill');
    serveAd(offer('mortgage', 'Borrow?'));
    const view = await renderWithKit(tile('native-ad-5'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Same component with a new itemKey, as when a list reuses a cell: the error of the old item
    // must not carry over to the new one.
    view.rerender(tile('native-ad-35'));
    await act(() => Promise.resolve());
    expect(screen.queryByText('Error')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Advertisement. Borrow?. From the service.' }),
    ).toBeOnTheScreen();
    // One request for each item key; a slot that kept its first result would stop at one.
    expect(adRequests()).toHaveLength(2);
  });

  // With test ads on, the fields are read by the sample template's names, so Headline becomes the
  // title. There is no Caption, so the spoken name ends after "Test ad.".
  it('asks for the test unit and its sample template once the test-ads override is stored', async () => {
    seedFastStore('secret-config-storage', { TEST_ADS_OVERRIDE: true });
    serveAd({
      id: 't',
      clickUrl: 'http://localhost:8080/en/offers/test-ad',
      fields: { Headline: 'Test ad' },
    });
    await renderWithKit(tile());
    expect(adRequests()[0]).toMatchObject({ unit: TEST_NATIVE_UNIT, templateIds: ['10104090'] });
    expect(screen.getByRole('button', { name: 'Advertisement. Test ad.' })).toBeOnTheScreen();
  });

  // A slot that may not request must settle on the error text instead of leaving its spinner
  // running.
  it('requests nothing without the ads consent', async () => {
    consentToAds(false);
    await renderWithKit(tile());
    expect(adRequests()).toEqual([]);
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  // No ad is served, because the request is recorded with its targeting whatever the answer.
  it('asks in the interface language of its mounting', async () => {
    await renderWithKit(tile('native-ad-5'), { language: 'fr' });
    expect(screen.getByText('PUBLICITÉ')).toBeOnTheScreen();
    expect(adRequests()[0]?.targeting).toEqual({ customTargeting: { language: 'fr' } });
  });
});

describe('the banner slot', () => {
  // Columns are window width, test ads, unit, size name and box width. The rows sit on both sides
  // of the limit, which is exclusive: 768 still takes the phone banner and 769 the wide one. The
  // last four rows show that test ads replace the unit while the size goes on following the
  // window.
  it.each([
    [767, false, PHONE_BANNER, 'largeBanner', 320],
    [768, false, PHONE_BANNER, 'largeBanner', 320],
    [769, false, TABLET_BANNER, '768x100', 768],
    [1024, false, TABLET_BANNER, '768x100', 768],
    [767, true, TEST_BANNER, 'largeBanner', 320],
    [768, true, TEST_BANNER, 'largeBanner', 320],
    [769, true, TEST_BANNER, '768x100', 768],
    [1024, true, TEST_BANNER, '768x100', 768],
  ])('at %i wide with test ads %s asks %s in %s', async (width, testAds, unit, size, boxWidth) => {
    if (testAds) seedFastStore('secret-config-storage', { TEST_ADS_OVERRIDE: true });
    resizeWindow(width, 1000);
    await renderWithKit(<BannerAd itemKey="banner-ad-9" isGrid={false} />);
    expect(adRequests()).toEqual([
      { kind: 'banner', unit, size, targeting: { customTargeting: { language: 'en' } } },
    ]);
    expect(screen.getByTestId('banner-ad-view')).toHaveStyle({ width: boxWidth, height: 100 });
  });

  it('shows a spinner under its caption until the banner loads, and "Error" when it fails', async () => {
    const view = await renderWithKit(<BannerAd itemKey="banner-ad-9" isGrid={false} />);
    expect(screen.getByText('ADVERTISEMENT')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-ad-loading')).toBeOnTheScreen();
    // Banners are settled by unit, so this must name the unit that the 390 wide window selects.
    act(() => settleBanner(PHONE_BANNER, 'loaded'));
    expect(screen.queryByTestId('banner-ad-loading')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    // Recycled under another item, the slot starts afresh.
    view.rerender(<BannerAd itemKey="banner-ad-20" isGrid={false} />);
    expect(screen.getByTestId('banner-ad-loading')).toBeOnTheScreen();
    act(() => settleBanner(PHONE_BANNER, 'failed'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(adRequests()).toHaveLength(2);
  });

  it('sends the new language with the requests after a change of it', async () => {
    const view = await renderWithKit(<BannerAd itemKey="banner-ad-9" isGrid={false} />);
    await act(() => changeLanguage('fr'));
    view.rerender(<BannerAd itemKey="banner-ad-20" isGrid={false} />);
    const languages = adRequests().map((r) => r.targeting.customTargeting.language);
    // First and last are compared because the number of requests made in between, at the language
    // change or at the new key, is left open.
    expect([languages[0], languages.at(-1)]).toEqual(['en', 'fr']);
  });
});
