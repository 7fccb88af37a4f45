const path = require('node:path');
const config = require('../metro.config');

// The scroll benchmark's baseline export: the app as it is, but for the results feed's list,
// which becomes the plain ScrollView of plainScrollList.tsx.
const FEED = path.join(__dirname, '../src/resultsTab/results/ListingsList.tsx');
const PLAIN_LIST = path.join(__dirname, 'plainScrollList.tsx');
const appResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath === FEED && moduleName === '@/resultsTab/results/List')
    return { type: 'sourceFile', filePath: PLAIN_LIST };
  return appResolve(context, moduleName, platform);
};

module.exports = config;
