require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');
const { leerAjustes } = require('./src/services/ajustes');

const config = getDefaultConfig(__dirname);

// Settings are inlined when a file is compiled: without this a cached file would keep the old hosts.
config.cacheVersion = JSON.stringify(leerAjustes());

// A module is evaluated when it is first used, so the login screen does not wait for all the others.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...argumentos) => {
  const opciones = await getTransformOptions(...argumentos);
  return { ...opciones, transform: { ...opciones.transform, inlineRequires: true } };
};

module.exports = config;
