/*
 * Answers ad requests from the service's own offers. A native or banner request is recorded,
 * checked, put through the fill mode and only then given an ad, so refused and unfilled requests
 * are on record but do not advance the rotation. Serving notes the ad's id in the shared state,
 * and the events route accepts an impression or click only for an id noted there. Pictures are
 * drawn on first demand and kept in memory.
 */
import { Hono, type Context } from 'hono';
import {
  AD_UNIT_NAMES,
  adUnitPath,
  LOCAL_AD_NETWORK_CODE,
  LOCAL_NATIVE_TEMPLATE_IDS,
  LOCAL_TEST_TEMPLATE_ID,
  type BannerSize,
} from '../../src/core/api/wire/ads';
import type { ServiceContext } from '../context';
import { jsonApiError } from '../errors';
import { readJsonObject } from '../requestBody';
import { isCreativeSize, renderCreative, type CreativeSize } from './creatives';
import { ALL_ADS, HOUSE_ADS, TEST_AD, type HouseAd, type Language } from './houseAds';

const unit = (name: string) => adUnitPath(LOCAL_AD_NETWORK_CODE, name);
const NATIVE_UNIT = unit(AD_UNIT_NAMES.native);
const TEST_NATIVE_UNIT = unit(AD_UNIT_NAMES.testNative);

/** The sizes each banner unit takes. */
const BANNER_UNITS: ReadonlyMap<string, readonly BannerSize[]> = new Map([
  [unit(AD_UNIT_NAMES.tabletBanner), ['768x100']],
  [unit(AD_UNIT_NAMES.phoneBanner), ['320x100']],
  [unit(AD_UNIT_NAMES.testBanner), ['768x100', '320x100']],
]);

const NATIVE_PICTURE: CreativeSize = '600x450';
const KEPT_RECORDS = 2000;

/**
 * Only the two exact codes pass; 'fr-CA' or a missing value gives undefined, which the routes
 * answer with 400.
 */
const languageOf = (value: string | undefined): Language | undefined =>
  value === 'en' || value === 'fr' ? value : undefined;

/** The kept list of a request or an event, bounded like the other records of the service. */
function keep<T>(list: T[], entry: T) {
  list.push(entry);
  // The oldest entry goes first: adding a 2001st entry drops the first and leaves 2000.
  if (list.length > KEPT_RECORDS) list.shift();
}

/**
 * The ad service: native ads in the shape of the unit's templates, banners, the creatives'
 * pictures and the impression and click counts. Requests carry the language and nothing else
 * about the user.
 */
export function adService(ctx: ServiceContext) {
  const ads = new Hono();
  // Belongs to this one service and is keyed by ad and size, so it can hold no more than one
  // picture for each pair.
  const pictures = new Map<string, Buffer>();

  // Links are built on the origin the client used, so they stay reachable on whichever host and
  // port it called.
  const origin = (c: Context) => new URL(c.req.url).origin;
  // The path spells out /ads, so it must agree with where these routes are mounted.
  const pictureUrl = (c: Context, ad: HouseAd, size: CreativeSize) =>
    `${origin(c)}/ads/v1/creatives/${ad.id}/${size}.png`;

  /** Counts one more ad served and names it; `pick` chooses among the candidates by that count. */
  function serve<T>(candidates: readonly T[], houseAd: (candidate: T) => HouseAd) {
    const state = ctx.state.ads;
    // With three offers, counts 0, 1 and 2 choose the first, second and third, and count 3 returns
    // to the first. The count is shared by all units, so a banner request also moves the native
    // rotation on. The list must not be empty.
    const chosen = candidates[state.servedCount % candidates.length] as T;
    state.servedCount += 1;
    // The count has just been raised, so the first ad is sell-1 and the fourth is sell-4: the same
    // offer served twice gets two ids, and its events can be told apart.
    const id = `${houseAd(chosen).id}-${state.servedCount}`;
    state.served.set(id, houseAd(chosen).id);
    return { chosen, id };
  }

  /** The test controls' fill mode: nothing to show (204), or a failure of the ad server. */
  const unfilled = (c: Context) => {
    // Gives a finished reply when no ad may be served, or undefined to let the caller go on.
    if (ctx.state.ads.fill === 'none') return c.body(null, 204);
    if (ctx.state.ads.fill === 'error') return jsonApiError(c, 500, 'Ad server error');
    return undefined;
  };

  ads.get('/v1/native', (c) => {
    const { unit: requested = '', templates: list = '', language: lang } = c.req.query();
    const templates = list === '' ? [] : list.split(',');
    // Recorded before any check, so that refused requests can be inspected too. Lengths are cut
    // because the values are still whatever the client sent.
    keep(ctx.state.ads.requests, {
      kind: 'native',
      unit: requested.slice(0, 200),
      templates: templates.slice(0, 10).map((t) => t.slice(0, 40)),
      targeting: { language: (lang ?? '').slice(0, 10) },
    });
    const language = languageOf(lang);
    if (!language) return jsonApiError(c, 400, 'Bad Request', 'language must be "en" or "fr".');
    const isTest = requested === TEST_NATIVE_UNIT;
    if (!isTest && requested !== NATIVE_UNIT) return jsonApiError(c, 400, 'Bad Request', 'Unknown unit.');
    const known: readonly string[] = isTest ? [LOCAL_TEST_TEMPLATE_ID] : LOCAL_NATIVE_TEMPLATE_IDS;
    // One unknown template refuses the whole request. An empty list is refused on the production
    // unit only; the test unit then serves plain native ads.
    if (templates.some((t) => !known.includes(t)) || (!isTest && templates.length === 0))
      return jsonApiError(c, 400, 'Bad Request', 'Unknown template.');
    // Comes after the checks, so a malformed request gets its 400 whatever the fill mode is.
    const refused = unfilled(c);
    if (refused) return refused;

    if (!isTest) {
      const { chosen: ad, id } = serve(HOUSE_ADS, (a) => a);
      const texts = ad.texts[language];
      // Optional parts are left out as keys, not sent empty: the mortgage offer has no Image, and
      // the alerts offer no LinkLabel.
      const fields = {
        Title: texts.title,
        Text: texts.text,
        ...(ad.withImage ? { Image: { uri: pictureUrl(c, ad, NATIVE_PICTURE) } } : {}),
        ...(texts.linkLabel ? { LinkLabel: texts.linkLabel } : {}),
        ...(ad.colors ? { ButtonColor: ad.colors.button, ButtonTextColor: ad.colors.buttonText } : {}),
      };
      return c.json({ ad_id: id, click_url: `${origin(c)}${ad.paths[language]}`, fields });
    }

    // The test unit alternates plain native ads (with and without pictures) and, when its
    // template is asked for, the sample template (with and without colours of its own).
    const variants = [
      'native',
      ...(templates.length > 0 ? (['template', 'coloured template'] as const) : []),
      'native without images',
    ] as const;
    // There are four variants with a template and two without. At count 5 that means index 1 in
    // both cases: 'template' with one, 'native without images' without.
    const { chosen, id } = serve(variants, () => TEST_AD);
    const texts = TEST_AD.texts[language];
    const picture = { uri: pictureUrl(c, TEST_AD, NATIVE_PICTURE) };
    // Both native variants begin with this word and share the plain shape; the two template
    // variants use the template's field names.
    const fields = chosen.startsWith('native')
      ? {
          type: 'native',
          headline: texts.title,
          bodyText: texts.text,
          callToActionText: texts.linkLabel,
          images: chosen === 'native' ? [picture] : [],
        }
      : {
          Headline: texts.title,
          Caption: texts.text,
          MainImage: picture,
          ...(chosen === 'coloured template' && TEST_AD.colors
            ? { ButtonColor: TEST_AD.colors.button, ButtonTextColor: TEST_AD.colors.buttonText }
            : {}),
        };
    return c.json({ ad_id: id, click_url: `${origin(c)}${TEST_AD.paths[language]}`, fields });
  });

  ads.get('/v1/banner', (c) => {
    const { unit: requested = '', size = '', language: lang } = c.req.query();
    keep(ctx.state.ads.requests, {
      kind: 'banner',
      unit: requested.slice(0, 200),
      size: size.slice(0, 20),
      targeting: { language: (lang ?? '').slice(0, 10) },
    });
    const language = languageOf(lang);
    if (!language) return jsonApiError(c, 400, 'Bad Request', 'language must be "en" or "fr".');
    const sizes = BANNER_UNITS.get(requested);
    if (!sizes) return jsonApiError(c, 400, 'Bad Request', 'Unknown unit.');
    // The size must be one this unit lists, which also makes the cast to CreativeSize and the
    // split into numbers below valid.
    if (!(sizes as readonly string[]).includes(size))
      return jsonApiError(c, 400, 'Bad Request', 'The unit does not take this size.');
    const refused = unfilled(c);
    if (refused) return refused;
    const isTest = requested === unit(AD_UNIT_NAMES.testBanner);
    // The test unit has a single candidate, so it gives the same ad at any count, though the count
    // still rises.
    const { chosen: ad, id } = serve(isTest ? [TEST_AD] : HOUSE_ADS, (a) => a);
    // '320x100' becomes the numbers 320 and 100.
    const [width, height] = size.split('x').map(Number);
    return c.json({
      ad_id: id,
      image_url: pictureUrl(c, ad, size as CreativeSize),
      click_url: `${origin(c)}${ad.paths[language]}`,
      alt: ad.texts[language].title,
      width,
      height,
    });
  });

  ads.get('/v1/creatives/:id/:file', (c) => {
    const { id, file } = c.req.param();
    const ad = ALL_ADS.find((a) => a.id === id);
    const size = file.replace(/\.png$/, '');
    // The .png ending is checked on the file name itself, since removing it from a name without
    // one changes nothing and '600x450' alone would pass as a size.
    if (!ad || !file.endsWith('.png') || !isCreativeSize(size)) return c.notFound();
    const key = `${ad.id}/${size}`;
    let bytes = pictures.get(key);
    if (!bytes) {
      bytes = renderCreative(ad, size);
      pictures.set(key, bytes);
    }
    // The new array is a copy, so the kept picture is not handed to the response.
    return new Response(new Uint8Array(bytes), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  });

  ads.post('/v1/events', async (c) => {
    const body = await readJsonObject(c.req.raw);
    // A body that could not be read as an object leaves both values undefined and ends in the 400
    // below.
    const adId = body?.ad_id;
    const kind = body?.kind;
    if (typeof adId !== 'string' || (kind !== 'impression' && kind !== 'click'))
      return jsonApiError(
        c,
        400,
        'Bad Request',
        'An ad_id and a kind ("impression" or "click") are required.',
      );
    if (!ctx.state.ads.served.has(adId)) return jsonApiError(c, 400, 'Bad Request', 'Unknown ad.');
    // Ids are appended without looking for earlier ones, so a repeated event for the same ad is
    // counted again.
    keep(kind === 'impression' ? ctx.state.ads.impressions : ctx.state.ads.clicks, adId);
    return c.body(null, 204);
  });

  return ads;
}

/** The landing pages of the house ads on the web site's origin, by path, with their titles. */
export const AD_LANDING_PAGES: readonly { path: string; language: Language; title: string }[] =
  ALL_ADS.flatMap((ad) =>
    (['en', 'fr'] as const).map((language) => ({
      path: ad.paths[language],
      language,
      title: ad.texts[language].title,
    })),
  );
