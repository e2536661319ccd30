import { join } from 'node:path';

// The manifest as prebuild would write it: the app config with every plugin applied, offline.
async function androidManifest() {
  const { getConfig } = jest.requireActual<typeof import('expo/config')>('expo/config');
  const { compileModsAsync } = jest.requireActual<typeof import('expo/config-plugins')>('expo/config-plugins');
  const projectRoot = join(__dirname, '..');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isModdedConfig: true });
  const compiled = await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  return compiled._internal?.modResults?.android?.manifest;
}

test('on Android 10 the app keeps the path access to the Download folder that the free-name search needs', async () => {
  const manifest = await androidManifest();
  expect(manifest?.manifest.application?.[0]?.$).toMatchObject({
    'android:name': '.MainApplication',
    'android:requestLegacyExternalStorage': 'true',
  });
});
