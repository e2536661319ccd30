import { dirname, join } from 'node:path';

const projectRoot = join(__dirname, '..');

// The CLI's own module that picks Expo Router's root and announces it; the app config names the
// root, so a start or an export of this app, which has no file routes, prints no such notice.
function expoCli(modulePath: string) {
  const expoRoot = dirname(require.resolve('expo/package.json'));
  const cliRoot = dirname(require.resolve('@expo/cli/package.json', { paths: [expoRoot] }));
  return jest.requireActual(join(cliRoot, 'build/src', modulePath));
}

test('Expo\'s CLI takes the router root from the app config and prints no notice about it', () => {
  const { getConfig } = jest.requireActual<typeof import('expo/config')>('expo/config');
  const { getRouterDirectoryModuleIdWithManifest } = expoCli('start/server/metro/router');
  const { Log } = expoCli('log');
  const log = jest.spyOn(Log, 'log').mockImplementation(() => undefined);
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  expect(getRouterDirectoryModuleIdWithManifest(projectRoot, exp)).toBe('src/app');
  expect(log).not.toHaveBeenCalled();
});
