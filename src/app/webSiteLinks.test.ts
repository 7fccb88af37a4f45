/*
 * Checks that web site addresses the app links to answer with an HTML page in the link's language.
 * Addresses come from two sources: the settings and text trees, walked synchronously so that
 * it.each can make one test per address, and two service replies, which need a token and so are
 * fetched inside a test. Both end in expectStandIn, and requests go straight to the service's
 * fetch handler.
 */
import { settings } from '@/core/common/settings';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { sellerSpaceAddress } from '@/profile/links';
import { createService } from '../../server/app';

const { app, ctx } = createService({ size: 1 });
/**
 * Taking the origin drops any path or trailing slash, so it compares equal to the origin of a full
 * address.
 */
const ORIGIN = new URL(settings.webSiteOrigin).origin;
type Language = 'en' | 'fr';

/** Every address of the web site in a tree of settings or texts, with the language it is for. */
function* addressesIn(tree: unknown, language?: Language): Generator<[Language, string]> {
  if (typeof tree === 'string') {
    // One text may hold several addresses. An address is dropped when no language is known for it
    // or when it belongs to another origin.
    for (const [address] of tree.matchAll(/https?:\/\/[^\s"'<>)]+/g))
      if (language && new URL(address).origin === ORIGIN) yield [language, address];
    return;
  }
  // A key "en" or "fr" sets the language for everything below it; other keys pass on the one
  // inherited. The settings are walked with no language, so { help: { fr: address } } yields
  // ["fr", address] and { help: address } yields nothing.
  if (tree && typeof tree === 'object')
    for (const [key, value] of Object.entries(tree))
      yield* addressesIn(value, key === 'en' || key === 'fr' ? key : language);
}

async function listedDocuments(): Promise<[Language, string][]> {
  const token = ctx.tokens.issue('1002', 'user', 'app').token;
  const reply = await app.fetch(
    new Request(`${ORIGIN}/rest/documents`, { headers: { Authorization: `Bearer ${token}` } }),
  );
  const body = (await reply.json()) as { data: { attributes: { url: string; lang: Language } }[] };
  return body.data.map((d) => [d.attributes.lang, d.attributes.url]);
}

async function consentPages(): Promise<[Language, string][]> {
  const token = ctx.tokens.issue('1002', 'user', 'app').token;
  // The address is the same for both requests; Accept-Language alone differs.
  return Promise.all(
    (['en', 'fr'] as const).map(async (language): Promise<[Language, string]> => {
      const reply = await app.fetch(
        new Request(`${ORIGIN}/rest/me/consent-url?province=qc`, {
          headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
        }),
      );
      return [language, ((await reply.json()) as { consent_url: string }).consent_url];
    }),
  );
}

it('finds the web site addresses of the menus, screens and texts', () => {
  const found = [...addressesIn(settings), ...addressesIn(en, 'en'), ...addressesIn(fr, 'fr')];
  expect(found.length).toBeGreaterThan(40);
});

describe('every web site address the app links to', () => {
  // The map's key joins language and address, so a repeated pair is tested once, while one address
  // linked for both languages is tested for each.
  const linked = [
    ...new Map(
      [
        ...addressesIn(settings),
        ...addressesIn(en, 'en'),
        ...addressesIn(fr, 'fr'),
        ['en', sellerSpaceAddress('en')] as [Language, string],
        ['fr', sellerSpaceAddress('fr')] as [Language, string],
      ].map((entry) => [entry.join(' '), entry]),
    ).values(),
  ];

  it.each(linked)('answers a %s stand-in page, not the app, at %s', async (language, address) => {
    await expectStandIn(language, address);
  });

  it('includes the legal documents the service lists and the privacy-settings page', async () => {
    const pages = [...(await listedDocuments()), ...(await consentPages())];
    // Guards against an empty or changed list, for which the loop below would pass without
    // checking that document.
    expect(pages.some(([, address]) => address.endsWith('/en/legal/seller-agreement.pdf'))).toBe(true);
    for (const [language, address] of pages) await expectStandIn(language, address);
  });
});

async function expectStandIn(language: Language, address: string) {
  const reply = await app.fetch(new Request(address));
  expect(reply.status).toBe(200);
  expect(reply.headers.get('Content-Type')).toContain('text/html');
  const html = await reply.text();
  expect(html).toContain(`<html lang="${language}">`);
  expect(html).toContain(language === 'en' ? 'This page stands in' : 'Cette page tient lieu');
}
