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
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'htmlparser2'
    ? { type: 'sourceFile', filePath: htmlParser }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
