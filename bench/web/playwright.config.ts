// The browser benchmarks: Debian's chromium on the web export, one benchmark at a time so
// their timings do not compete for the machine.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4212);

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 900_000,
  expect: { timeout: 60_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: '../../test-results/bench-web',
  use: {
    baseURL: `http://127.0.0.1:${BENCH_PORT}`,
    browserName: 'chromium',
    locale: 'ru-RU',
    viewport: { width: 1280, height: 800 },
    actionTimeout: 60_000,
    navigationTimeout: 120_000,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        // Frames as soon as there is something to draw: a keystroke's time to paint is then its
        // work, not the wait for the next 60 Hz beat, which would hide up to 16 ms of it.
        '--disable-gpu-vsync',
        '--disable-frame-rate-limit',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/serve -s dist -l tcp://127.0.0.1:${BENCH_PORT} --no-clipboard --no-port-switching`,
    cwd: '../..',
    url: `http://127.0.0.1:${BENCH_PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
