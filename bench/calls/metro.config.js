// This page runs the app's own server client, and uses its installed packages, two folders up.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
