// The web export into dist/ (extra arguments go to `expo export`), with the font preloads that
// only the exported page can name.
import { spawnSync } from 'node:child_process';

import fontPreloads from './fontPreloads.js';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
fontPreloads.addFontPreloads('dist');
