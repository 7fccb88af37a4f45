/*
 * Pins down where a link's path leads, first with hand-written examples and then with generated
 * ones. Each example lays a few inputs over a settled, signed-out base and compares the whole
 * decision, built by small helpers that mirror the action kinds. Random links then go through the
 * path rule, `decideRedirection` and `webSiteAddressFor` in turn, to hold the limits on web site
 * addresses and route ids for arbitrary input. Last, the listing addresses produced by the local
 * service are fed to the same decision, so that the two sides cannot drift apart.
 */
import fc from 'fast-check';
import { redirectionTargetOf } from '@/app/linking/pathRule';
import {
  decideRedirection,
  listingIdOfPath,
  type RedirectionDecision,
  type RedirectionInputs,
  type RouteTarget,
} from '@/app/linking/redirectionRules';
import { webSiteAddressFor } from '@/app/linking/webSiteAddress';
import { catalogFor } from '../../../server/rest/catalog';
import { listingResource } from '../../../server/rest/resources';

/**
 * An origin without a trailing slash: it is compared with `URL.origin`, and cutting its length off
 * an address must leave a path that starts with "/".
 */
const SITE = 'https://www.brickvale.example';

/**
 * Settled, so a rule that waits for the session has to be tested by turning `sessionSettled` off
 * explicitly.
 */
const base: RedirectionInputs = {
  path: undefined,
  sessionSettled: true,
  messagingEnabled: true,
  signedIn: false,
  messagingReady: false,
  messagingRoutePresent: false,
  myListing: { isLoading: false, isMyListing: false },
};
/**
 * Both flags go together for the messaging rows, which look at `messagingReady` and not at
 * `signedIn`. The listing rows set `signedIn` alone, because readiness plays no part there.
 */
const signedIn: Partial<RedirectionInputs> = { signedIn: true, messagingReady: true };

const ROOT: RouteTarget = { name: 'Root' };
const LIST: RouteTarget = { name: 'Messaging', params: { screen: 'ConversationList' } };
const chat = (channelURL: string): RouteTarget => ({
  name: 'Messaging',
  params: { screen: 'Conversation', params: { channelURL } },
});
const listing = (id: string, preview = false): RouteTarget => ({
  name: 'Listing',
  params: { screen: 'ListingDetails', params: { id, preview } },
});
/**
 * Mirrors the nested state in which a sub-screen lies above its listing. The details route has
 * `preview: false` even for the buying steps of a preview; the mark travels as `isPreview` on the
 * sub-screen. The cast is needed because `name` is a plain string here.
 */
const part = (id: string, name: string, extra: object = {}): RouteTarget =>
  ({
    name: 'Listing',
    params: {
      state: {
        routes: [
          { name: 'ListingDetails', params: { id, preview: false } },
          { name, params: { listingId: id, ...extra } },
        ],
      },
    },
  }) as RouteTarget;
const replace = (target: RouteTarget): RedirectionDecision => ({ action: { kind: 'replace', target } });
const open = (target: RouteTarget): RedirectionDecision => ({ action: { kind: 'open', target } });
/**
 * `Root` is put below the target, so going back from it leads to the tabs.
 */
const reset = (target: RouteTarget): RedirectionDecision => ({
  action: { kind: 'reset', routes: [ROOT, target] },
});
const WAIT: RedirectionDecision = { action: { kind: 'wait' } };
const BACK: RedirectionDecision = { action: { kind: 'backToFirst' } };
/**
 * A path outside `/fr/` and `/en/` ends on `Root`, while an unrecognised one inside them closes
 * the routes above the first; both also hand the path to the web site.
 */
const web = (path: string, then: 'root' | 'back'): RedirectionDecision => ({
  action: then === 'root' ? { kind: 'replace', target: ROOT } : { kind: 'backToFirst' },
  openOnWebSite: path,
});

/**
 * The id is the digits after the last hyphen: 456 here and 789 below, although both addresses also
 * begin with a number. The two shapes cannot be confused, since a rental has one segment more
 * after the language.
 */
const RENTAL = '/en/rental/montreal/plateau/condo/12-rue-st-denis-456';
const FOR_SALE = '/fr/laval/chomedey/maison/123-boul-cure-labelle-789';
const mine = { isLoading: false, isMyListing: true };
/**
 * Makes a listing link wait only together with `signedIn: true`; a signed-out user has no own
 * listings to wait for.
 */
const loading = { isLoading: true, isMyListing: false };

describe('redirection', () => {
  // The first matching rule decides, so the rows follow the order of the rules. A listing by
  // number is matched without looking at the session, which is why `/en/7` opens even before it
  // settles. `/en/123/map/2` fails the sub-screen rule because only the photo viewer takes a
  // number, and having too few segments for a for-sale address, it ends on the web site. A query
  // other than `preview=0` or `preview=1` stops a listing address from matching.
  it.each<[string, Partial<RedirectionInputs>, RedirectionDecision]>([
    // 1: no path
    ['no path', {}, replace(ROOT)],
    ['an empty path', { path: '' }, replace(ROOT)],
    // 2: outside the two languages
    ['a path of no language', { path: '/about' }, web('/about', 'root')],
    ['an upper-case language', { path: '/FR/123' }, web('/FR/123', 'root')],
    // 3: the conversation list
    ['the list, messaging off', { path: '/fr/messagerie', messagingEnabled: false }, replace(ROOT)],
    ['the list, signed out', { path: '/en/messaging/' }, replace(LIST)],
    [
      'the list, messaging open',
      { path: '/en/messaging', ...signedIn, messagingRoutePresent: true },
      open(LIST),
    ],
    ['the list, signed in', { path: '/fr/messagerie/', ...signedIn }, reset(LIST)],
    // 4: one conversation
    [
      'a conversation, messaging off',
      { path: '/en/messaging/abc123', messagingEnabled: false },
      replace(ROOT),
    ],
    ['a conversation, signed out', { path: '/en/messaging/abc123' }, open(LIST)],
    [
      'a conversation, messaging open',
      { path: '/fr/messagerie/Ab9/', ...signedIn, messagingRoutePresent: true },
      open(chat('Ab9')),
    ],
    ['a conversation, signed in', { path: '/en/messaging/abc123', ...signedIn }, reset(chat('abc123'))],
    [
      'a channel with other characters',
      { path: '/en/messaging/abc_123', ...signedIn },
      web('/en/messaging/abc_123', 'back'),
    ],
    // 5: a listing by number
    ['a listing by number', { path: '/fr/123' }, replace(listing('123'))],
    ['a preview by number (a reload)', { path: '/fr/123?preview=1' }, replace(listing('123', true))],
    [
      'a listing by number, before the session settles',
      { path: '/en/7', sessionSettled: false },
      replace(listing('7')),
    ],
    // The app's own addresses of a listing's sub-screens and of a builder's page from a listing
    ["a listing's map", { path: '/en/123/map' }, replace(part('123', 'ListingMap'))],
    ['its features', { path: '/fr/123/features' }, replace(part('123', 'ListingCharacteristics'))],
    [
      'a photo of its viewer',
      { path: '/fr/123/photos/4' },
      replace(part('123', 'ListingCarousel', { index: 4 })),
    ],
    [
      'the buying steps of a preview',
      { path: '/en/123/buying-steps?preview=1' },
      replace(part('123', 'ListingBuyingProcess', { isPreview: true })),
    ],
    ['a photo number on another sub-screen', { path: '/en/123/map/2' }, web('/en/123/map/2', 'back')],
    ['an unknown sub-screen', { path: '/en/123/garage' }, web('/en/123/garage', 'back')],
    [
      'a builder page from a listing',
      { path: '/en/123/builder/5036?rental=1' },
      {
        action: {
          kind: 'reset',
          routes: [
            ROOT,
            listing('123'),
            { name: 'BuilderListings', params: { builderId: '5036', isRental: true } },
          ],
        },
      },
    ],
    // 6: rental listings
    ['a rental listing', { path: RENTAL }, replace(listing('456'))],
    ['a rental listing, own listings on the way', { path: RENTAL, signedIn: true, myListing: loading }, WAIT],
    ['a rental preview, signed out', { path: `${RENTAL}?preview=1` }, BACK],
    ['a rental preview, not the owner', { path: `${RENTAL}?preview=1`, signedIn: true }, BACK],
    [
      'a rental preview, the owner',
      { path: `${RENTAL}?preview=1`, signedIn: true, myListing: mine },
      replace(listing('456', true)),
    ],
    ['a rental link with preview=0', { path: `${RENTAL}?preview=0` }, replace(listing('456'))],
    ['a listing link with another pair', { path: `${RENTAL}?ref=mail` }, web(`${RENTAL}?ref=mail`, 'back')],
    // 7: anything else in the two languages
    ['a page of the web site', { path: '/en/blog/buying' }, web('/en/blog/buying', 'back')],
    ['an address with upper-case letters', { path: '/fr/a/b/c/Rue-1' }, web('/fr/a/b/c/Rue-1', 'back')],
    // 8: for-sale listings
    ['a for-sale listing', { path: FOR_SALE }, replace(listing('789'))],
    [
      'a for-sale preview, the owner',
      { path: `${FOR_SALE}?preview=1`, signedIn: true, myListing: mine },
      replace(listing('789', true)),
    ],
    ['a for-sale preview, not the owner', { path: `${FOR_SALE}?preview=1`, signedIn: true }, BACK],
    [
      'a for-sale link, own listings on the way',
      { path: FOR_SALE, signedIn: true, myListing: loading },
      WAIT,
    ],
    // The sign-in state and the switches are still settling at a cold start.
    [
      'a preview while the session is restored',
      { path: `${FOR_SALE}?preview=1`, sessionSettled: false },
      WAIT,
    ],
    [
      'a conversation while the session is restored',
      { path: '/en/messaging/abc', sessionSettled: false },
      WAIT,
    ],
    ['the list while the session is restored', { path: '/en/messaging', sessionSettled: false }, WAIT],
  ])('%s', (_case, inputs, expected) => {
    // The case's inputs are spread last, so they replace the base. `myListing` is replaced as a
    // whole, not merged, so a case must give both of its fields.
    expect(decideRedirection({ ...base, ...inputs })).toEqual(expected);
  });

  // The path rule has to run first: `/fr/123/` matches no listing pattern until its trailing slash
  // is gone, and tracking pairs would likewise keep a for-sale address from matching. `ref=x` is
  // no tracking pair, so it survives and sends the link to the web site.
  it.each([
    ['/fr/123/', replace(listing('123'))],
    ['/fr/123', replace(listing('123'))],
    [`${FOR_SALE}?utm_source=bv&utm_medium=app`, replace(listing('789'))],
    [`${FOR_SALE}?utm_source=bv&ref=x`, web(`${FOR_SALE}?ref=x`, 'back')],
  ])('decides %s after the path rule', (path, expected) => {
    expect(decideRedirection({ ...base, path: redirectionTargetOf(path)?.path })).toEqual(expected);
  });

  // `/fr/123` gives undefined because `listingIdOfPath` tries just the two long address forms, not
  // the listing-by-number one.
  it.each([
    [RENTAL, '456'],
    [`${FOR_SALE}?preview=1`, '789'],
    ['/en/rental/a/b/c/d-e-12-34', '34'],
    ['/fr/123', undefined],
    [undefined, undefined],
  ])('takes the listing id of %s', (path, id) => {
    expect(listingIdOfPath(path)).toBe(id);
  });
});

describe('addresses from links', () => {
  // A URL parser reads `//host` as another host and, for web schemes, treats a backslash like a
  // slash, so the third and fourth rows start with "/" and would still leave the site.
  it.each([
    ['/en/blog', `${SITE}/en/blog`],
    ['/en/a?b=1#c', `${SITE}/en/a?b=1#c`],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['https://evil.example/', undefined],
  ])('builds the web site address for %s', (path, expected) => {
    expect(webSiteAddressFor(path, SITE)).toBe(expected);
  });

  // Whole tokens stand beside the single characters because random letters would seldom spell
  // `/en/` or `preview=1`, and few runs would get past the language check.
  const pathChars = fc.constantFrom(
    ...'abcAZ09-_/?=&%.:@\\#'.split(''),
    'preview=1',
    '/en/',
    '/fr/',
    '//',
    '://',
  );
  // `maxLength` counts the parts drawn, not characters, so a joined path can be longer than 30.
  const anyPath = fc.array(pathChars, { maxLength: 30 }).map((parts) => parts.join(''));
  // Starts with a language, half the time also with a rental word, to steer more runs into the
  // listing patterns.
  const listingLike = fc
    .tuple(
      fc.constantFrom('/en/', '/fr/', '/en/rental/', '/fr/location/'),
      fc.array(pathChars, { maxLength: 20 }),
    )
    .map(([start, rest]) => start + rest.join(''));

  it('never opens an address off the web site, and gives listing routes digits only', () => {
    // The run count is raised well above fast-check's default of 100, since many generated links
    // end at the early rules.
    fc.assert(
      fc.property(
        fc.oneof(anyPath, listingLike),
        fc.record({
          sessionSettled: fc.boolean(),
          messagingEnabled: fc.boolean(),
          signedIn: fc.boolean(),
          messagingReady: fc.boolean(),
          messagingRoutePresent: fc.boolean(),
          myListing: fc.record({ isLoading: fc.boolean(), isMyListing: fc.boolean() }),
        }),
        (link, inputs) => {
          // A link with nothing to decide yields an undefined path here, so that input is covered
          // too.
          const decision = decideRedirection({ ...inputs, path: redirectionTargetOf(link)?.path });
          if (decision.openOnWebSite !== undefined) {
            const address = webSiteAddressFor(decision.openOnWebSite, SITE);
            // An undefined address means that `webSiteAddressFor` refused the path, which is an
            // accepted outcome; one that is returned must keep the site's origin.
            if (address !== undefined) expect(new URL(address).origin).toBe(SITE);
          }
          const { action } = decision;
          // Brings the action kinds to one list: a reset has several routes, replace and open have
          // one target, and wait and backToFirst have none.
          const targets = action.kind === 'reset' ? action.routes : 'target' in action ? [action.target] : [];
          for (const target of targets) {
            if (target.name === 'Listing') {
              // A listing target comes in two shapes. In the nested one the details route holds
              // `id` and the sub-screen `listingId`, and both are checked.
              const ids =
                'state' in target.params
                  ? target.params.state.routes.map((r) =>
                      'id' in r.params ? r.params.id : r.params.listingId,
                    )
                  : [target.params.params.id];
              for (const id of ids) expect(id).toMatch(/^[0-9]+$/);
            }
            if (target.name === 'BuilderListings') expect(target.params.builderId).toMatch(/^[0-9]+$/);
            if (target.name === 'Messaging' && target.params.screen === 'Conversation') {
              // A conversation's channel later becomes part of request paths, so it must stay
              // plain ASCII letters and digits.
              expect(target.params.params?.channelURL).toMatch(/^[A-Za-z0-9]+$/);
            }
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe("the local service's listing addresses", () => {
  it('are each taken by the listing rule, and lead to their own listing', () => {
    // The service's own data: the addresses the app meets in the browser.
    const catalog = catalogFor({ seed: 2027, size: 400 });
    // A good address adds nothing and a bad one adds itself, so a failure prints the very
    // addresses that went astray.
    const strays = catalog.dataset.listings.flatMap((record) =>
      (['en', 'fr'] as const).flatMap((lang) => {
        const { url } = listingResource(catalog, record, lang, SITE).attributes;
        const path = url.slice(SITE.length);
        const decision = decideRedirection({ ...base, path });
        // The entire decision is compared, so an address that opens a listing but yields another
        // record's id counts as a stray. Both sides build their keys in the same order, which the
        // text comparison depends on.
        return url.startsWith(SITE) &&
          JSON.stringify(decision) === JSON.stringify(replace(listing(record.id)))
          ? []
          : [url];
      }),
    );
    expect(strays).toEqual([]);
  });
});
