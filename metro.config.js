// @ts-check
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);

// Metro's default cache sits in the system temp folder, shared by every clone on the machine; the
// EXPO_PUBLIC_* values are inlined into cached modules, so two clones exporting at once could take
// each other's. Each project keeps its own.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// htmlparser2's index also brings a DOM builder and DOM utilities; the app uses only its streaming
// parser, which the package's exports do not name on its own.
const htmlParser = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
// React Navigation asks the `color` package for a few colour sums; a small stand-in does those.
const colorStandIn = path.join(__dirname, 'src', 'platform', 'color.ts');
const navigationPackage = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParser };
  if (moduleName === 'color' && context.originModulePath.includes(navigationPackage)) {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
