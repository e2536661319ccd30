// Writing into the public Download folder needs WRITE_EXTERNAL_STORAGE only up to Android 12L
// (API 32); a library declares it without a limit, so the app's entry replaces that one.
const { withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';

module.exports = function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    manifest['uses-permission'] = [
      ...(manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== PERMISSION),
      { $: { 'android:name': PERMISSION, 'android:maxSdkVersion': '32', 'tools:node': 'replace' } },
    ];
    return mod;
  });
};
