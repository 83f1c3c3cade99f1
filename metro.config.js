// Expo's Metro set-up, with one change: zod's forty language packs of validation messages are left out
// (the app never shows them); `z.locales.en`, the default, stays.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'scripts/metro/zod_locales.js');
const zodInside = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;
const resolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodInside.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
