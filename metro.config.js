const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { barrelFiles } = require('./scripts/metro/importsFromBarrels');

const config = getDefaultConfig(__dirname);

// The import rewrite reads the indexes: a change to one (or to the rewrite) must transform
// their importers again.
const barrelsDigest = createHash('sha256');
for (const file of [require.resolve('./scripts/metro/importsFromBarrels'), ...barrelFiles()])
  barrelsDigest.update(file).update(readFileSync(file));
config.cacheVersion = barrelsDigest.digest('hex');

// The brand faces' browser files.
config.resolver.assetExts.push('woff2');

const ZOD_LOCALES = path.join(__dirname, 'scripts/metro/zodLocales.js');
// The schema library re-exports every message locale it has from its entry points; Metro keeps
// unused exports, so all of them would land in the first file.
const isZodLocaleIndex = (origin, name) =>
  name === '../locales/index.js' &&
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/.test(origin);

const ZOD_FROM_JSON_SCHEMA = path.join(__dirname, 'scripts/metro/zodFromJsonSchema.js');
const isZodJsonSchemaReader = (origin, name) =>
  name === './from-json-schema.js' &&
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]external\.js$/.test(origin);

// The animation library's start-up check of its worklets runtime's version, made here once.
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const workletsCheck = require(WORKLETS_VERSION_CHECK)(
  require('react-native-reanimated/package.json').version,
);
if (!workletsCheck.ok) throw new Error(workletsCheck.message);
const WORKLETS_VERSION_CHECKED = path.join(__dirname, 'scripts/metro/workletsVersionChecked.js');

// In the browser the app's own imports of the gesture library take only what the app uses.
const GESTURE_HANDLER_ENTRY = path.join(__dirname, 'scripts/metro/gestureHandlerEntry.js');
const isAppModule = (origin) => origin.startsWith(path.join(__dirname, 'src') + path.sep);

// The handler table of the gesture library's browser layer also names its legacy handlers.
const LEGACY_WEB_GESTURES = path.join(__dirname, 'scripts/metro/legacyWebGestures.js');
const isLegacyWebGesture = (origin, name) =>
  name.startsWith('../web_hammer/') &&
  /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web[\\/]Gestures\.js$/.test(origin);

// And the app's imports of the animation library, with the gesture library's bridge to it.
const REANIMATED_ENTRY = path.join(__dirname, 'scripts/metro/reanimatedEntry.js');
const isGestureBridge = (origin) =>
  /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/.test(
    origin,
  );

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-gesture-handler' &&
    platform === 'web' &&
    isAppModule(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_ENTRY };
  if (
    moduleName === 'react-native-reanimated' &&
    platform === 'web' &&
    (isAppModule(context.originModulePath) || isGestureBridge(context.originModulePath))
  )
    return { type: 'sourceFile', filePath: REANIMATED_ENTRY };
  if (platform === 'web' && isLegacyWebGesture(context.originModulePath, moduleName))
    return { type: 'sourceFile', filePath: LEGACY_WEB_GESTURES };
  if (isZodLocaleIndex(context.originModulePath, moduleName))
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  if (isZodJsonSchemaReader(context.originModulePath, moduleName))
    return { type: 'sourceFile', filePath: ZOD_FROM_JSON_SCHEMA };
  if (moduleName === WORKLETS_VERSION_CHECK)
    return { type: 'sourceFile', filePath: WORKLETS_VERSION_CHECKED };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
