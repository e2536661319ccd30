import type { AndroidConfig } from 'expo/config-plugins';
import { dirname, join } from 'node:path';

type AndroidFiles = {
  manifest?: AndroidConfig.Manifest.AndroidManifest;
  strings?: AndroidConfig.Resources.ResourceXML;
};

// The Android files as prebuild would write them, offline: prebuild's own config (the app config
// with every plugin applied, those prebuild adds by itself included), from the module the installed
// Expo CLI runs.
async function androidFiles(): Promise<AndroidFiles | undefined> {
  const expoCli = dirname(
    require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }),
  );
  const { getPrebuildConfigAsync } = jest.requireActual<typeof import('@expo/prebuild-config')>(
    require.resolve('@expo/prebuild-config', { paths: [expoCli] }),
  );
  const { compileModsAsync } = jest.requireActual<typeof import('expo/config-plugins')>('expo/config-plugins');
  const projectRoot = join(__dirname, '..');
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  return compiled._internal?.modResults?.android;
}

async function androidManifest() {
  return (await androidFiles())?.manifest;
}

test('on Android 10 the app keeps the path access to the Download folder that the free-name search needs', async () => {
  const manifest = await androidManifest();
  expect(manifest?.manifest.application?.[0]?.$).toMatchObject({
    'android:name': '.MainApplication',
    'android:requestLegacyExternalStorage': 'true',
  });
});

test('the manifest asks only for what the app uses and removes what the template and the libraries add unasked', async () => {
  const permissions = (await androidManifest())?.manifest['uses-permission'] ?? [];
  const names = (removed: boolean) =>
    permissions
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name'])
      .sort();
  // Sign-in over REST; the export into Download up to Android 12L. The libraries' own manifests
  // join at the Gradle merge, where the removed entries below take their permissions out.
  expect(names(false)).toEqual([
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
  // Overlay and vibration come from the template, the wake lock and hidden downloads from the file
  // library's manifest; nothing in the app draws over other apps, vibrates, holds the CPU awake or
  // downloads through the system download manager.
  expect(names(true)).toEqual([
    'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'android.permission.WAKE_LOCK',
  ]);
});

test('the light style of the app config holds on Android, so native dialogs do not follow a dark system theme', async () => {
  const strings = (await androidFiles())?.strings?.resources.string ?? [];
  expect(strings).toContainEqual(
    expect.objectContaining({ $: expect.objectContaining({ name: 'expo_system_ui_user_interface_style' }), _: 'light' }),
  );
});
