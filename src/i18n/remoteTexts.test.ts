/*
 * Covers the path of remote texts from a gateway reply to the translation store. The first group
 * tests the pure steps: parsing a reply, flattening rich text and building a key tree. The second
 * runs the real fetch against a local service and reads the results through the translation
 * service, so the built-in tables are restored before each test. The last drives loadTextSets with
 * hand-held promises to show that the order of replies does not affect the merge.
 */
import { i18n, i18nReady, NAMESPACES, builtInTables } from '@/i18n/i18n';
import {
  concatenateRichText,
  formatJson,
  loadTextSets,
  resourcesOfReply,
  TEXT_SETS,
  type ParsedTextResource,
} from '@/i18n/remoteTexts';
import { fetchRessources } from '@/i18n/fetchRessources';
import { withLocalService } from '../../jest/localService';

const local = withLocalService();

/**
 * An undefined text leaves its language key out altogether, while an empty string stays in as a
 * value; formatJson has to skip both.
 */
const text = (code: string, en: string | undefined, fr: string | undefined): ParsedTextResource => ({
  code,
  type: 'Text',
  value: { ...(en === undefined ? {} : { en }), ...(fr === undefined ? {} : { fr }) },
  rawRichValue: {},
});

const paragraph = (...texts: string[]) => ({
  nodeType: 'paragraph',
  content: texts.map((value) => ({ nodeType: 'text', value })),
});

function loadSet(name: string, resources: unknown[]) {
  local.service.ctx.state.textSets.set(name, resources);
}

const load = fetchRessources;

/**
 * Ten with the present list: one set each for navigation and common, six for components and two
 * for screens.
 */
const TEXT_SET_COUNT = TEXT_SETS.flatMap(([, sets]) => sets).length;

/**
 * The cast lets tests pass keys as plain strings, including ones that only a remote set adds.
 */
const read = (language: 'en' | 'fr', key: string) =>
  (i18n.getFixedT(language) as unknown as (key: string) => string)(key);

beforeAll(() => i18nReady);

// Each test starts from the built-in tables, as each start of the app does.
beforeEach(async () => {
  for (const language of ['en', 'fr'] as const) {
    for (const namespace of NAMESPACES) {
      // Without its deep flag, addResourceBundle keeps top-level keys that the new bundle lacks,
      // so a remote key added by one test would last into the next if the bundle were not removed
      // first.
      i18n.removeResourceBundle(language, namespace);
      i18n.addResourceBundle(language, namespace, await builtInTables(language, namespace));
    }
  }
});

describe('the key tree of a set', () => {
  it('nests codes, lets a later resource win and skips languages without a text', () => {
    // The empty French "Second" counts as no text, so "Premier" stays, and the missing French
    // "Call" means no footer group is created. The last two codes are dropped whole: one holds a
    // reserved name, the other splits into an empty middle name.
    const resources = [
      text('listing.title', 'First', 'Premier'),
      text('listing.footer.call', 'Call', undefined),
      text('listing.title', 'Second', ''),
      text('__proto__.polluted', 'x', 'x'),
      text('empty..name', 'x', 'x'),
    ];

    expect(formatJson(resources, 'en')).toEqual({
      listing: { title: 'Second', footer: { call: 'Call' } },
    });
    expect(formatJson(resources, 'fr')).toEqual({ listing: { title: 'Premier' } });
    // Read from a fresh object, this would show a text that had leaked onto Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // A null document fails the schema and an empty one flattens to an empty string; both fall back
  // to the plain value. Paragraphs are joined without a separator, so the space in "One. Two."
  // comes from the first text itself.
  it.each([
    ['an empty document', { content: [] }, 'Plain'],
    ['no document', null, 'Plain'],
    ['two paragraphs', { content: [paragraph('One. ', ''), paragraph('Two.')] }, 'One. Two.'],
  ])('takes a rich text from %s', (_case, document, expected) => {
    const rich = { code: 'note', type: 'RichText', value: { fr: 'Plain' }, rawRichValue: { fr: document } };
    expect(formatJson([rich], 'fr')).toEqual({ note: expected });
  });

  // The hyperlink node has no text of its own; the texts of its children take its place between
  // its neighbours.
  it('flattens nested nodes depth first and drops marks and links', () => {
    const document = {
      content: [
        {
          nodeType: 'paragraph',
          content: [
            { nodeType: 'text', value: 'See ' },
            { nodeType: 'hyperlink', content: [{ nodeType: 'text', value: 'the site' }] },
            { nodeType: 'text', value: '.' },
          ],
        },
      ],
    };
    expect(concatenateRichText(document)).toBe('See the site.');
  });

  // A missing or null list is a valid empty reply, unlike the malformed bodies below, which throw
  // and so end a load.
  it.each([
    [{}, []],
    [{ payload: {} }, []],
    [{ payload: { resourceList: null } }, []],
  ])('finds no resources in %j', (body, expected) => {
    expect(resourcesOfReply(body)).toEqual(expected);
  });

  it.each([
    ['a resource without a value object', { payload: { resourceList: [{ code: 'a', rawRichValue: {} }] } }],
    ['a resource without a rich value object', { payload: { resourceList: [{ code: 'a', value: {} }] } }],
    ['a body that is no object', 'Service unavailable'],
  ])('refuses %s', (_case, body) => {
    expect(() => resourcesOfReply(body)).toThrow();
  });
});

describe('fetchRessources', () => {
  it('leaves the built-in tables untouched when every set is empty', async () => {
    // Serializing the whole store catches a change in any language or namespace, and in key order
    // as well.
    const before = JSON.stringify(i18n.store.data);

    await load();

    expect(JSON.stringify(i18n.store.data)).toBe(before);
    // Sent at once, so they may arrive in any order.
    const paths = local.service.ctx.state.requests.map((r) => r.path.split('/').pop()).sort();
    expect(paths).toEqual(
      [
        'brickvale_app_navigation',
        'brickvale_app_common',
        'brickvale_app_components',
        'brickvale_app_report_reasons_for_rent',
        'brickvale_app_report_reasons_for_sale',
        'brickvale_app_profile_advantages',
        'brickvale_app_delete_account_advantages',
        'brickvale_app_profile_advantages_with-icons',
        'brickvale_app_screens',
        'brickvale_app_create_account_perks',
      ].sort(),
    );
  });

  it('keeps what came before a failing set, stops there and settles without a rejection', async () => {
    loadSet('brickvale_app_navigation', [text('bottom-tab-navigator.search', 'Find', 'Trouver')]);
    loadSet('brickvale_app_common', [text('close', 'Dismiss', 'Quitter')]);
    loadSet('brickvale_app_components', [text('kit.dropdown.apply', 'Use', 'Utiliser')]);
    // This is the third of the six components sets, so the namespace fails after its first set has
    // been given a good text.
    local.service.ctx.state.faults.push({
      status: 503,
      pathPrefix: '/gateway/v1/public/resource/set/brickvale_app_report_reasons_for_sale',
      remaining: 1,
    });

    // loadTextSets rejects at the failing namespace, but fetchRessources must still resolve.
    await expect(load()).resolves.toBeUndefined();

    expect(read('fr', 'navigation:bottom-tab-navigator.search')).toBe('Trouver');
    expect(read('en', 'common:close')).toBe('Dismiss');
    // "Apply" is the built-in text. The remote "Use" is lost because a namespace is added only
    // once all its sets have answered.
    expect(read('en', 'components:kit.dropdown.apply')).toBe('Apply');
    // Every set was asked for at once; nothing after the failing namespace was added.
    expect(local.service.ctx.state.requests).toHaveLength(TEXT_SET_COUNT);
  });

  it('lets a later set win over an earlier one of the same namespace', async () => {
    // Both sets belong to components, where this one is listed first and the other fourth.
    loadSet('brickvale_app_components', [text('kit.dropdown.apply', 'Early', 'Tôt')]);
    loadSet('brickvale_app_profile_advantages', [text('kit.dropdown.apply', 'Late', 'Tard')]);

    await load();

    expect(read('en', 'components:kit.dropdown.apply')).toBe('Late');
    expect(read('fr', 'components:kit.dropdown.apply')).toBe('Tard');
  });

  it('takes a rich text from its document, or its plain text when the document is empty', async () => {
    // The French document is valid but has no content, so its plain value is used. Tags such as
    // <0> are ordinary characters here and pass through unchanged.
    loadSet('brickvale_app_common', [
      {
        code: 'facebook-login-disabled.details',
        type: 'RichText',
        value: { en: 'Plain English', fr: 'Français simple <0>Gérer</0>' },
        rawRichValue: {
          en: { nodeType: 'document', content: [paragraph('First. '), paragraph('<0>Second</0>')] },
          fr: { nodeType: 'document', content: [] },
        },
      },
    ]);

    await load();

    expect(read('en', 'common:facebook-login-disabled.details')).toBe('First. <0>Second</0>');
    expect(read('fr', 'common:facebook-login-disabled.details')).toBe('Français simple <0>Gérer</0>');
  });

  it('merges a remote group into the built-in one key by key', async () => {
    loadSet('brickvale_app_navigation', [
      text('bottom-tab-navigator.search', 'Find', undefined),
      text('bottom-tab-navigator.more', 'More', 'Plus'),
    ]);

    await load();

    // "favorites" exists only in the built-in table and survives beside the replaced "search" and
    // the added "more". The remote "search" has no French text, so French keeps "Recherche" below.
    expect(
      ['search', 'favorites', 'more'].map((key) => read('en', `navigation:bottom-tab-navigator.${key}`)),
    ).toEqual(['Find', 'Favourites and saved searches', 'More']);
    expect(read('fr', 'navigation:bottom-tab-navigator.search')).toBe('Recherche');
    expect(read('fr', 'navigation:bottom-tab-navigator.more')).toBe('Plus');
  });

  it('ends at a resource without its by-language objects, like a failed request', async () => {
    loadSet('brickvale_app_navigation', [text('bottom-tab-navigator.search', 'Find', 'Trouver')]);
    // With neither value nor rawRichValue, this resource fails the schema. The load stops at
    // common, so the screens set is never added although its own resource is well formed.
    loadSet('brickvale_app_common', [{ code: 'close', type: 'Text' }]);
    loadSet('brickvale_app_screens', [text('anything', 'x', 'x')]);

    await expect(load()).resolves.toBeUndefined();

    expect(read('en', 'navigation:bottom-tab-navigator.search')).toBe('Find');
    expect(read('en', 'common:close')).toBe('Close');
    expect(read('en', 'screens:anything')).not.toBe('x');
  });
});

describe('loadTextSets', () => {
  // Two sets of one namespace give the same key (the later must win), a third is of the next one.
  const SETS = [
    'brickvale_app_components',
    'brickvale_app_profile_advantages',
    'brickvale_app_create_account_perks',
  ];
  // The shared key carries the set's own name as its text, so the merged tree tells which set won.
  const replyOf = (name: string) => ({
    payload: { resourceList: [text('shared', name, name), text(`own.${name}`, 'x', 'x')] },
  });

  it.each([
    ['in order', [0, 1, 2]],
    ['in reverse', [2, 1, 0]],
    ['the last first', [2, 0, 1]],
    ['the first last', [1, 2, 0]],
  ])('merges the sets in their documented order when the replies arrive %s', async (_, arrival) => {
    const waiting = new Map<string, () => void>();
    const added: { language: string; namespace: string; tree: Record<string, unknown> }[] = [];
    // loadTextSets requests every set before its first await, so the map of waiting replies is
    // already full when the call returns its promise.
    const loading = loadTextSets({
      fetchSet: (name) =>
        new Promise((resolve) => {
          waiting.set(name, () => resolve(SETS.includes(name) ? replyOf(name) : {}));
        }),
      addTexts: (language, namespace, tree) => added.push({ language, namespace, tree }),
    });
    // Every request is out before any reply comes.
    expect(waiting.size).toBe(TEXT_SET_COUNT);
    // The other sets answer first with empty bodies, so only the arrival order of the three chosen
    // sets varies between rows.
    for (const name of [...waiting.keys()].filter((n) => !SETS.includes(n))) waiting.get(name)?.();
    for (const index of arrival) waiting.get(SETS[index] ?? '')?.();
    await loading;

    // Navigation and common gave no resources and so make no addTexts call; the other two
    // namespaces follow the listed order, French before English.
    expect(added.map((a) => `${a.namespace}:${a.language}`)).toEqual([
      'components:fr',
      'components:en',
      'screens:fr',
      'screens:en',
    ]);
    // Components holds two of the three sets, and the later-listed one wins even in the rows where
    // its reply arrives first.
    expect(added[0]?.tree).toMatchObject({ shared: 'brickvale_app_profile_advantages' });
    expect(added[2]?.tree).toMatchObject({ shared: 'brickvale_app_create_account_perks' });
  });
});
