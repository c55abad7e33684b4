require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');
const { ajustes } = require('./src/services/ajustes');

const config = getDefaultConfig(__dirname);

// Settings are inlined when a file is compiled: without this a cached file would keep the old hosts.
config.cacheVersion = JSON.stringify(ajustes);

module.exports = config;
