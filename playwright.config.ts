/*
 * Runs the browser tests under e2e against the static build in dist, which Playwright serves
 * itself on the port that baseURL also points to. Each test runs once per project, in a landscape
 * and a portrait viewport. Nothing here builds dist, so the web export has to come first, and a
 * port already taken fails the run instead of testing whatever answers there.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';
import { E2E_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    browserName: 'chromium',
    locale: 'ru-RU',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'landscape', use: { viewport: { width: 1280, height: 800 } } },
    { name: 'portrait', use: { viewport: { width: 800, height: 1280 } } },
  ],
  webServer: {
    command: `node_modules/.bin/serve -s dist -l tcp://127.0.0.1:${E2E_PORT} --no-clipboard --no-port-switching`,
    url: `http://127.0.0.1:${E2E_PORT}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
