const allowed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@shopify',
  '@gorhom',
  'supercluster',
  'kdbush',
  'msw',
  '@mswjs',
  'hono',
  '@hono',
  'until-async',
  'rettime',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
  'is-node-process',
  '@formatjs',
  '@likashefqet',
].join('|');

/** @type {import('jest').Config} */
module.exports = {
  // Several checkouts share one machine while features are built side by side; CI leaves this unset.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`/node_modules/(?!(${allowed}))(?!.*\\.mjs$)`],
  moduleNameMapper: {
    // Under Jest every platform layer runs its in-memory implementation, driven by its testing controls.
    '^@/platform/([^/]+)/impl$': '<rootDir>/src/platform/$1/memory',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The animation player needs a native view or a browser canvas: a plain view stands in.
    '^lottie-react-native$': '<rootDir>/jest/lottieStandIn.tsx',
    // The player's own file is a browser matter: screens under Jest draw it at once.
    '^@/design/kit/lottie/LazyLottie$': '<rootDir>/jest/lazyLottie.ts',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // Screen and integration tests go through the in-process service; on a loaded machine a few
  // take seconds of wall time, which the default 5 s limit would turn into false failures.
  testTimeout: 20000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
