/*
 * Drives the ad service through the whole app's request handler, without opening a port. The tests
 * set the fill mode and read back the recorded requests and events through the control routes
 * under /__control/ads. Each test starts a service of its own, because the ads rotate by a running
 * count and the expected order holds only from a count of zero.
 */
import {
  AD_UNIT_NAMES,
  adUnitPath,
  LOCAL_AD_NETWORK_CODE,
  LOCAL_NATIVE_TEMPLATE_IDS,
  LOCAL_TEST_TEMPLATE_ID,
} from '../../src/core/api/wire/ads';
import { createService } from '../app';

const unit = (name: keyof typeof AD_UNIT_NAMES) => adUnitPath(LOCAL_AD_NETWORK_CODE, AD_UNIT_NAMES[name]);
/**
 * The query carries template ids as one comma-separated value, which the service splits again.
 */
const PRODUCTION_TEMPLATES = LOCAL_NATIVE_TEMPLATE_IDS.join(',');

function service() {
  const { app } = createService({ test: true, size: 50 });
  const get = (path: string, query: Record<string, string>) =>
    app.request(`http://localhost:8080${path}?${new URLSearchParams(query).toString()}`);
  const json = (method: string, path: string, body: unknown) =>
    app.request(`http://localhost:8080${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  return { app, get, json };
}

const native = (unitPath: string, templates: string, language = 'en') => ({
  path: '/ads/v1/native',
  query: { unit: unitPath, templates, language },
});
const banner = (unitPath: string, size: string, language = 'en') => ({
  path: '/ads/v1/banner',
  query: { unit: unitPath, size, language },
});

describe('the ad service', () => {
  // Each row gives the request, the fill mode set beforehand and the expected status. The rows
  // that expect 400 use the 'ok' mode, so the refusal can only come from the request itself.
  it.each([
    ['a production native ad', native(unit('native'), PRODUCTION_TEMPLATES), 'ok', 200],
    ['a test native ad', native(unit('testNative'), LOCAL_TEST_TEMPLATE_ID), 'ok', 200],
    ['a phone banner', banner(unit('phoneBanner'), '320x100'), 'ok', 200],
    ['a tablet banner', banner(unit('tabletBanner'), '768x100'), 'ok', 200],
    ['the test banner at either size', banner(unit('testBanner'), '768x100'), 'ok', 200],
    ['no fill', native(unit('native'), PRODUCTION_TEMPLATES), 'none', 204],
    ['a failing ad server', banner(unit('phoneBanner'), '320x100'), 'error', 500],
    ['an unknown unit', native('/1/Other', PRODUCTION_TEMPLATES), 'ok', 400],
    ['an unknown template', native(unit('native'), '999'), 'ok', 400],
    ['the test template on the production unit', native(unit('native'), LOCAL_TEST_TEMPLATE_ID), 'ok', 400],
    ['a size the unit does not take', banner(unit('phoneBanner'), '768x100'), 'ok', 400],
    ['a language other than English or French', banner(unit('phoneBanner'), '320x100', 'de'), 'ok', 400],
  ])('answers %s', async (_, { path, query }, fill, status) => {
    const { get, json } = service();
    await json('PUT', '/__control/ads', { fill });
    const reply = await get(path, query);
    expect(reply.status).toBe(status);
    const { requests } = (await (await get('/__control/ads', {})).json()) as { requests: unknown[] };
    // Requests are recorded before they are checked, so refused and unfilled ones count as well,
    // while the control calls do not.
    expect(requests).toHaveLength(1);
  });

  it('serves the offers in the asked language with their pictures, and counts their events', async () => {
    const { get, json, app } = service();
    const fields = [];
    let first = '';
    // Three requests go once round the three house ads in their listed order: sell, mortgage,
    // alerts.
    for (let i = 0; i < 3; i++) {
      const { path, query } = native(unit('native'), PRODUCTION_TEMPLATES, 'fr');
      const reply = await get(path, query);
      const ad = (await reply.json()) as {
        ad_id: string;
        click_url: string;
        fields: Record<string, unknown>;
      };
      // The first id served is kept for the events below, which are accepted only for an ad that
      // was served.
      if (i === 0) first = ad.ad_id;
      expect(ad.click_url).toMatch(/^http:\/\/localhost:8080\/fr\//);
      // Following the link shows that the landing page exists at the path the ad names.
      expect((await app.request(ad.click_url)).status).toBe(200);
      fields.push(ad.fields);
    }
    // One offer without a call to action, one without a picture, one with its own colours.
    expect(fields.filter((f) => !('LinkLabel' in f))).toHaveLength(1);
    // The key has to be absent altogether: an ad without a picture leaves Image out.
    expect(fields.filter((f) => !('Image' in f))).toHaveLength(1);
    expect(fields.filter((f) => 'ButtonColor' in f)).toHaveLength(1);
    expect(fields[0]).toMatchObject({ Title: 'Vous vendez votre propriété?' });
    // The first offer, sell, has a picture, so its address can be followed.
    const picture = (fields[0] as { Image: { uri: string } }).Image.uri;
    const png = await app.request(picture);
    expect([png.status, png.headers.get('Content-Type')]).toEqual([200, 'image/png']);

    expect((await json('POST', '/ads/v1/events', { ad_id: first, kind: 'impression' })).status).toBe(204);
    expect((await json('POST', '/ads/v1/events', { ad_id: first, kind: 'click' })).status).toBe(204);
    // The offer exists, but only three ads were served, so no ad has the number 999.
    expect((await json('POST', '/ads/v1/events', { ad_id: 'sell-999', kind: 'click' })).status).toBe(400);
    expect((await json('POST', '/ads/v1/events', { ad_id: first, kind: 'view' })).status).toBe(400);
    const counted = (await (await get('/__control/ads', {})).json()) as Record<string, unknown>;
    // The two refused events left no trace: each list holds just the one accepted id.
    expect(counted).toMatchObject({ impressions: [first], clicks: [first] });
    // The first record is the first native request, with its template list already split and the
    // language as its only targeting.
    expect((counted.requests as unknown[])[0]).toEqual({
      kind: 'native',
      unit: unit('native'),
      templates: [...LOCAL_NATIVE_TEMPLATE_IDS],
      targeting: { language: 'fr' },
    });
    // Clearing the records also leaves the fill mode at 'ok'.
    await app.request('/__control/ads', { method: 'DELETE' });
    expect(await (await get('/__control/ads', {})).json()).toEqual({
      fill: 'ok',
      requests: [],
      impressions: [],
      clicks: [],
    });
  });

  it('gives the test set on the test units: plain native ads and the sample template', async () => {
    const { get } = service();
    const shapes = [];
    // With its template asked for, the test unit has four variants, so four requests show each of
    // them once.
    for (let i = 0; i < 4; i++) {
      const reply = await get('/ads/v1/native', {
        unit: unit('testNative'),
        templates: LOCAL_TEST_TEMPLATE_ID,
        language: 'en',
      });
      shapes.push(((await reply.json()) as { fields: Record<string, unknown> }).fields);
    }
    // The order is that of the service's list: native with a picture, template, coloured template,
    // native without images. The second entry is recognised by its lack of a button colour.
    expect(shapes).toEqual([
      expect.objectContaining({ type: 'native', headline: 'Test ad', images: [expect.anything()] }),
      expect.not.objectContaining({ ButtonColor: expect.anything() }),
      expect.objectContaining({ Headline: 'Test ad', ButtonColor: expect.any(String) }),
      expect.objectContaining({ type: 'native', images: [] }),
    ]);
    // The test banner unit takes both sizes, and its text stays English although French is asked
    // for.
    const bannerReply = await get('/ads/v1/banner', {
      unit: unit('testBanner'),
      size: '320x100',
      language: 'fr',
    });
    expect(await bannerReply.json()).toMatchObject({ alt: 'Test ad', width: 320, height: 100 });
  });
});
