const features =
  '^src/(search|resultsTab|listingScreen|favorites|alerts|onboarding|account|profile|more|messaging)/';

/**
 * A layer's files import only their own folder, the folders named, and src/assets (data any layer
 * may read). A layer's tests import src/testing's helpers, which stand on the layers below.
 */
function standsOn(name, layer, below, comment) {
  // The target pattern is a negative lookahead, so it names what is allowed and refuses the rest
  // of src. With layer 'i18n' and below ['platform', 'core', 'design', 'testing'] it becomes
  // ^src/(?!(i18n|assets|platform|core|design|testing)/): an import of src/services/x matches and
  // is an error, one of src/core/x is not. The layer itself must stay in the list, or its files
  // could not import each other. A new folder under src is refused until a rule names it, while
  // paths outside src, such as node_modules, never match. Without a comment argument the rule gets
  // no comment key at all.
  return {
    name,
    ...(comment ? { comment } : {}),
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: `^src/(?!(${[layer, 'assets', ...below].join('|')})/)` },
  };
}

/** The screens' folders: each reaches the others through the navigation layer only. */
const screens = [
  'resultsTab',
  'listingScreen',
  'search',
  'favorites',
  'alerts',
  'account',
  'onboarding',
  'profile',
  'more',
  'messaging',
];

/**
 * The folders several screens share, lowest first: each imports only those before it, and none
 * imports a screens' folder.
 */
const sharedFolders = ['signIn', 'searchCriteria', 'userLists', 'listingPresentation', 'chat'];

/** A shared folder imports no shared folder above it. */
function sharedInOrder(folder, index) {
  // The order of sharedFolders is the rule itself: moving a name in that list changes which
  // imports are errors. For 'userLists' at index 2, the folders above are 'listingPresentation'
  // and 'chat'. The index comes from mapping over sharedFolders.slice(0, -1), which starts at the
  // same first element, so it also fits the full list here; a slice that dropped names from the
  // front would shift it. The last folder gets no rule, because nothing stands above it and the
  // joined pattern would hold an empty group that matches no ordinary path.
  const above = sharedFolders.slice(index + 1);
  // This rule lists what is refused, the reverse of standsOn: for 'signIn' the target is
  // ^src/(searchCriteria|userLists|listingPresentation|chat)/, and whatever else the folder
  // imports passes here. Screens are therefore not covered by it; the separate
  // shared-folders-sit-below-the-screens rule refuses those. A shared folder added to the list
  // gets its own rule and joins the patterns of the folders before it with no further edit. The
  // folder goes into the rule's name so that a reported violation tells which folder broke the
  // order.
  return {
    name: `${folder}-imports-no-shared-folder-above-it`,
    severity: 'error',
    from: { path: `^src/${folder}/` },
    to: { path: `^src/(${above.join('|')})/` },
  };
}

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'base-never-imports-features',
      comment: 'core, i18n and design sit below every feature',
      severity: 'error',
      from: { path: '^src/(core|i18n|design)/' },
      to: { path: features },
    },
    {
      name: 'services-never-import-features',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: features },
    },
    {
      name: 'app-is-the-composition-root',
      comment: 'src/app mounts the screens and starts the app; only the entry (index.ts) imports it',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'navigation-sits-below-the-screens',
      comment:
        'screens reach each other through the route names and param lists, so these know no screen, no shared folder of screens and no app',
      severity: 'error',
      from: { path: '^src/navigation/' },
      // src/testing only for its tests' helpers, which stand on the same layers
      to: { path: '^src/(?!(platform|core|design|i18n|services|navigation|testing)/)' },
    },
    {
      name: 'base-never-imports-navigation',
      comment: 'the route names sit above the layers every screen stands on, tests included',
      severity: 'error',
      from: { path: '^src/(platform|core|design|i18n|services)/' },
      to: { path: '^src/navigation/' },
    },
    standsOn(
      'core-stands-on-platform-only',
      'core',
      ['platform', 'testing'],
      'core and design are siblings on the platform: core knows no kit, no texts and no services; what it needs of them is handed in',
    ),
    standsOn(
      'design-stands-on-platform-only',
      'design',
      ['platform', 'testing'],
      'the kit knows no API, session or texts: callers hand it locales, labels and link rules',
    ),
    standsOn('i18n-sits-below-services', 'i18n', ['platform', 'core', 'design', 'testing']),
    standsOn('services-sit-below-navigation-and-screens', 'services', [
      'platform',
      'core',
      'design',
      'i18n',
      'testing',
    ]),
    standsOn(
      'test-support-stands-on-the-base-layers',
      'testing',
      ['platform', 'core', 'design', 'i18n', 'services', 'navigation'],
      'helpers that mount a shared folder or a screen live in that folder (its testing/), so src/testing serves every test without knowing any screen',
    ),
    {
      name: 'app-code-never-imports-test-support',
      comment: "test helpers, in src/testing and in a folder's testing/, serve tests only",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: '\\.test\\.tsx?$|/testing(\\.tsx?$|/)|^src/testing/|/testStorage\\.ts$',
      },
      to: { path: '^src/testing/|^src/[^/]+/testing/' },
    },
    {
      name: 'screens-reach-each-other-through-navigation',
      comment: "a screens' folder imports no other screens' folder, tests included",
      severity: 'error',
      from: { path: `^src/(${screens.join('|')})/` },
      to: { path: `^src/(${screens.join('|')})/`, pathNot: '^src/$1/' },
    },
    {
      name: 'shared-folders-sit-below-the-screens',
      severity: 'error',
      from: { path: `^src/(${sharedFolders.join('|')})/` },
      to: { path: `^src/(${screens.join('|')})/` },
    },
    ...sharedFolders.slice(0, -1).map(sharedInOrder),
    {
      name: 'platform-is-a-leaf',
      comment: 'platform layers stand alone so that each can be swapped per device',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'server-stands-apart',
      comment: 'the local service shares only the wire types with the app',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/(?!core/api/wire/)' },
    },
    {
      name: 'app-code-never-imports-test-controls',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|/testing(\\.tsx?$|/)|^src/testing/' },
      to: { path: '^src/platform/[^/]+/testing\\.ts$' },
    },
    {
      name: 'wire-types-stand-alone',
      severity: 'error',
      from: { path: '^src/core/api/wire/' },
      to: { path: '^src/(?!core/api/wire/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.build|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
