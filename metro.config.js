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

module.exports = config;
