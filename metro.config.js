// Expo's defaults, with one substitution: the HTML parser's `he` decoder is served by our own
// module over `entities`, so the app bundles one HTML-entity decoder rather than two. `entities`
// itself always resolves to its CommonJS build, so that its ESM and CommonJS importers share one
// copy.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const htmlEntities = path.join(__dirname, 'src/zenix/html_entities.ts');
const entitiesMain = require.resolve('entities');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'he') return { type: 'sourceFile', filePath: htmlEntities };
  if (moduleName === 'entities') return { type: 'sourceFile', filePath: entitiesMain };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
