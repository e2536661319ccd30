// On Android 10 an app reaches the public Download folder by path only in the legacy storage
// mode, and the export's search for a free file name needs that to see the files already
// there. Android 11 and later ignore the flag.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLegacyExternalStorage(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return mod;
  });
};
