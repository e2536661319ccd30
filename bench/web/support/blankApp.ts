import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A blank Expo web app of the same SDK, built offline from a minimal entry with the project's
// own node_modules: the floor that the app's cold start is set against.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-web-app', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    '',
    'function App() {',
    "  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>);",
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** The text the blank app's first screen shows. */
export const BLANK_APP_TEXT = 'Blank';

const BLANK_APP_ROOT = path.join(tmpdir(), 'brenndal-blank-web-app');

/** Builds the blank app's web export; returns the folder to serve. */
export function buildBlankApp(projectRoot: string): string {
  const root = BLANK_APP_ROOT;
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(root, name), text);
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`blank app build failed:\n${result.stdout}\n${result.stderr}`);
  return path.join(root, 'dist');
}

/** Removes the blank app and its build. */
export function removeBlankApp(): void {
  rmSync(BLANK_APP_ROOT, { recursive: true, force: true });
}
