// The minimal app lives inside the repo and borrows its node_modules: Metro must watch and
// resolve from the repo root, or it can't bundle anything outside this folder.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
