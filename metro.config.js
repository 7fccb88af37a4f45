const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = path.join(__dirname, 'scripts/metro/zodLocales.js');
// The schema library re-exports every message locale it has from its entry points; Metro keeps
// unused exports, so all of them would land in the first file.
const isZodLocaleIndex = (origin, name) =>
  name === '../locales/index.js' &&
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/.test(origin);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isZodLocaleIndex(context.originModulePath, moduleName))
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
