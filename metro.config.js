// Expo's Metro settings, with two changes.
//
// Expo's Babel preset writes the EXPO_PUBLIC_ values and the app config (the server address, the
// build date) into the code it transforms, and Metro's cache keys know nothing of them. The cache
// version is made from them, so a build reuses only what a build with the same values transformed.
//
// The web build requires imports where they are first used, so a module the first screen does
// not need is not run at start-up. The native build keeps Expo's order of module start-up.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { getTransformOptions } = config.transformer;

// The app config resolved as the preset resolves it; APP_MANIFEST, when set, replaces it there.
const inlinedValues = {
  env: Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_MANIFEST')
    .sort(([a], [b]) => (a < b ? -1 : 1)),
  appConfig: getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
};
config.cacheVersion = `${config.cacheVersion}:${createHash('sha1').update(JSON.stringify(inlinedValues)).digest('hex')}`;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
