const features =
  '^src/(search|resultsTab|listingScreen|favorites|alerts|onboarding|account|profile|more|messaging)/';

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
    {
      name: 'core-stands-on-platform-only',
      comment:
        'core and design are siblings on the platform: core knows no kit, no texts and no services; what it needs of them is handed in',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(?!(platform|assets|core|testing)/)' },
    },
    {
      name: 'design-stands-on-platform-only',
      comment: 'the kit knows no API, session or texts: callers hand it locales, labels and link rules',
      severity: 'error',
      from: { path: '^src/design/' },
      to: { path: '^src/(?!(platform|assets|design|testing)/)' },
    },
    {
      name: 'i18n-sits-below-services',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: '^src/(?!(platform|assets|core|design|i18n|testing)/)' },
    },
    {
      name: 'services-sit-below-navigation-and-screens',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/(?!(platform|assets|core|design|i18n|services|testing)/)' },
    },
    {
      name: 'test-support-stands-on-the-base-layers',
      comment:
        'helpers that mount a shared folder or a screen live in that folder (its testing/), so src/testing serves every test without knowing any screen',
      severity: 'error',
      from: { path: '^src/testing/' },
      to: { path: '^src/(?!(platform|core|design|i18n|services|navigation|testing)/)' },
    },
    {
      name: 'app-code-never-imports-test-support',
      comment: 'the base layers may point at src/testing only from their tests',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: '\\.test\\.tsx?$|/testing(\\.tsx?$|/)|^src/testing/|/testStorage\\.ts$',
      },
      to: { path: '^src/testing/|^src/[^/]+/testing/' },
    },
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
