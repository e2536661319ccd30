// Builds the web export and runs the browser tests against it.
// SKIP_BUILD=1 reuses an existing dist/.
import { spawnSync } from 'node:child_process';

// The browser tests' build talks to the stub REST server that the login tests start.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4174}/`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: the tests run on a build from scratch, not on what earlier builds left in Metro's cache.
if (!process.env.SKIP_BUILD) run('node', ['scripts/exportWeb.mjs', '--clear']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
