// Builds the web export and runs the browser benchmarks against it; extra arguments go to
// Playwright (a file name picks one benchmark). SKIP_BUILD=1 reuses an existing dist/.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: the timings are of a build from scratch, not of what earlier builds left in Metro's cache.
if (!process.env.SKIP_BUILD) run('node', ['scripts/exportWeb.mjs', '--clear']);
run('npx', ['playwright', 'test', '-c', 'bench/web/playwright.config.ts', ...process.argv.slice(2)]);
