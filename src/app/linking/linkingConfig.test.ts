/*
 * Exercises both directions between links and navigation state: which address counts as the one
 * that launched the app, and which browser address a given state is shown under. The launch cases
 * hand `initialAddress` their own sources, so its default device sources stay out of the table; a
 * separate test goes through `linkingConfig` to cover those defaults. The browser cases build
 * small navigation states and window-like objects by hand and compare the exact text that
 * `webAddressOfState` and `takeLaunchingLink` return.
 */
import { initialAddress, linkingConfig, type LaunchSources } from '@/app/linking/linkingConfig';
import { takeLaunchingLink, webAddressOfState } from '@/app/linking/webAddress';
import {
  launchFromLocalNotification,
  launchFromPush,
  resetLaunchNotification,
} from '@/platform/launchNotification/testing';

const none = () => Promise.resolve(null);
/**
 * A case names just the sources it is about; the rest resolve to null, which `initialAddress`
 * reads as "ask the next one". `over` is spread last so that it wins over these defaults.
 */
const sources = (over: Partial<LaunchSources>): LaunchSources => ({
  systemLink: none,
  localNotification: none,
  push: none,
  ...over,
});
/**
 * Gives back a function and not a promise, because `initialAddress` calls a source only when those
 * before it gave nothing usable.
 */
const notified = (data: Record<string, unknown>) => () => Promise.resolve({ data });
/**
 * The channel is typed `unknown` so that a case can also pass something that is not a text; the
 * nesting is the one `chatChannelOf` walks, checking each level.
 */
const chatPress = (channel_url: unknown) => notified({ sendbird: { channel: { channel_url } } });

describe('the launching address', () => {
  // The order asked is system link, local notification, push. In the failing-source row the
  // rejection is swallowed by `ask` and becomes undefined, so the push still supplies `/fr/9`. In
  // the encoding row `a/b?c` becomes `a%2Fb%3Fc`, which keeps the slash and the question mark from
  // starting a new segment or a query.
  it.each<[string, Partial<LaunchSources>, string | undefined]>([
    [
      'a system link comes first',
      { systemLink: () => Promise.resolve('brickvale:///fr/1'), push: notified({ path: '/fr/2' }) },
      'brickvale:///fr/1',
    ],
    [
      'a pressed chat notification',
      { localNotification: chatPress('abc123') },
      'brickvale:///fr/messagerie/abc123',
    ],
    [
      'a channel that would leave its segment',
      { localNotification: chatPress('a/b?c') },
      'brickvale:///fr/messagerie/a%2Fb%3Fc',
    ],
    [
      'a chat notification without a channel',
      { localNotification: notified({ sendbird: 'text' }) },
      undefined,
    ],
    ['a pressed push with a path', { push: notified({ path: '/fr/123' }) }, 'brickvale:///fr/123'],
    ['a push without a path', { push: notified({ other: 1 }) }, undefined],
    ['a push whose path is not a text', { push: notified({ path: 5 }) }, undefined],
    [
      'a source that fails counts as none',
      { systemLink: () => Promise.reject(new Error('x')), push: notified({ path: '/fr/9' }) },
      'brickvale:///fr/9',
    ],
    ['nothing launched the app', {}, undefined],
  ])('%s', async (_case, over, expected) => {
    await expect(initialAddress(sources(over))).resolves.toBe(expected);
  });

  it('reads the notification layer when the navigation container asks', async () => {
    launchFromPush({ path: '/fr/123' });
    await expect(linkingConfig.getInitialURL?.()).resolves.toBe('brickvale:///fr/123');
    // The chat channel is looked at before the push is asked, so this expectation holds whether or
    // not the push set above is still there.
    launchFromLocalNotification({ sendbird: { channel: { channel_url: 'Xy1' } } });
    await expect(linkingConfig.getInitialURL?.()).resolves.toBe('brickvale:///fr/messagerie/Xy1');
    resetLaunchNotification();
  });

  it('lists the app schemes before the web site', () => {
    // `toEqual` also compares the order. The last two entries come from the host of
    // `settings.webSiteOrigin`, port included; its own scheme is dropped and both HTTPS and HTTP
    // are built from it.
    expect(linkingConfig.prefixes).toEqual([
      'com.brickvale.app.staging://',
      'brickvale://',
      'https://localhost:8080',
      'http://localhost:8080',
    ]);
  });
});

describe('browser addresses', () => {
  // The last route given is the focused one, as on a real stack where the top screen is shown.
  const stack = (...routes: { name: string; params?: object; state?: object }[]) => ({
    index: routes.length - 1,
    routes,
  });
  // Nested `screen` and `params` describe a navigator that has no state of its own yet. The
  // sub-screen rows below use a nested `state` instead, so both shapes are covered.
  const listing = (id: string, preview?: boolean) => ({
    name: 'Listing',
    params: { screen: 'ListingDetails', params: { id, preview } },
  });

  // A sub-screen without a segment in `LISTING_PART_SEGMENTS`, such as `ListingDialog`, falls back
  // to its listing's address. The builder route carries no listing id, so the `123` in its address
  // has to come from the listing route beneath it.
  it.each([
    ['the tabs', stack({ name: 'Root' }), '/'],
    ['a listing', stack({ name: 'Root' }, listing('123')), '/fr/123'],
    ['a preview keeps its mark', stack({ name: 'Root' }, listing('123', true)), '/fr/123?preview=1'],
    ['a listing id that is not a number', stack({ name: 'Root' }, listing('1/../x')), '/'],
    [
      'a link being decided',
      stack({ name: 'Root' }, { name: 'Redirection', params: { path: '/en/x' } }),
      '/en/x',
    ],
    [
      'the conversation list',
      stack({ name: 'Messaging', params: { screen: 'ConversationList' } }),
      '/fr/messagerie',
    ],
    [
      'a conversation',
      stack({ name: 'Messaging', params: { screen: 'Conversation', params: { channelURL: 'ab1' } } }),
      '/fr/messagerie/ab1',
    ],
    ['any other screen', stack({ name: 'Root' }, { name: 'Search' }), '/'],
    ...(
      [
        ['ListingMap', {}, '/fr/123/map'],
        ['ListingCharacteristics', {}, '/fr/123/features'],
        ['ListingCarousel', { index: 2 }, '/fr/123/photos/2'],
        ['ListingBuyingProcess', { isPreview: true }, '/fr/123/buying-steps?preview=1'],
        ['ListingDialog', {}, '/fr/123'],
      ] as const
    ).map(([name, extra, address]) => [
      `the listing's ${name}`,
      stack(
        { name: 'Root' },
        {
          name: 'Listing',
          state: {
            index: 1,
            routes: [
              { name: 'ListingDetails', params: { id: '123' } },
              { name, params: { listing: { id: '123' }, ...extra } },
            ],
          },
        },
      ),
      address,
    ]),
    [
      'a builder page from a listing',
      stack({ name: 'Root' }, listing('123'), {
        name: 'BuilderListings',
        params: { builderId: '5036', isRental: true },
      }),
      '/fr/123/builder/5036?rental=1',
    ],
    [
      'the cities of a region, whose records stay out of the address',
      stack(
        { name: 'Root' },
        {
          name: 'Search',
          state: {
            index: 2,
            routes: [
              { name: 'SearchRoot' },
              { name: 'Regions' },
              { name: 'RegionCities', params: { region: { id: '6' }, regionCities: [{ id: '601' }] } },
            ],
          },
        },
      ),
      '/',
    ],
  ])('%s', (_case, state, expected) => {
    expect(webAddressOfState(state as never, undefined)).toBe(expected);
  });

  it.each([
    ['a link', { pathname: '/en/a/b/c/d-1', search: '?preview=1' }, null, '/en/a/b/c/d-1?preview=1'],
    ['the root address', { pathname: '/', search: '' }, null, undefined],
    ['a reload', { pathname: '/en/456', search: '' }, { id: 'x' }, undefined],
  ])('takes the launching link of %s', (_case, location, state, expected) => {
    // Just the location's path and query and the history's state are supplied, hence the cast. A
    // null history state stands for a fresh arrival, a filled one for a reload, whose link must
    // not be followed a second time.
    const view = { location, history: { state } } as unknown as { location: Location; history: History };
    expect(takeLaunchingLink(view)).toBe(expected);
  });

  it('takes no link on a device', () => {
    expect(takeLaunchingLink({})).toBeUndefined();
  });
});
