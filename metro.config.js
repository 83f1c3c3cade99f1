// Expo's Metro set-up, with two changes to zod, whose parts the app never runs: its forty language packs of
// validation messages are left out (`z.locales.en`, the default, stays), and so is its JSON Schema conversion.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLocales = path.join(__dirname, 'scripts/metro/zod_locales.js');
const zodJsonSchema = path.join(__dirname, 'scripts/metro/zod_json_schema.js');
const zodInside = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const jsonSchemaModules = new Set([
  './json-schema-processors.js',
  '../core/json-schema-processors.js',
  './to-json-schema.js',
  '../core/to-json-schema.js',
  './json-schema-generator.js',
  './from-json-schema.js',
]);
const resolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodInside.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (jsonSchemaModules.has(moduleName) && zodInside.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodJsonSchema };
  }
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
