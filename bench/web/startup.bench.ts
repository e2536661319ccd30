// Cold start of the web app to its first screen, beside a blank Expo web app of the same SDK
// built in this run: each start in a fresh browser context (empty cache and storage), both
// exports served alike from 127.0.0.1, in interleaved rounds.
import { test, type Browser } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { BLANK_APP_TEXT, buildBlankApp, removeBlankApp } from './support/blankApp';
import { serveFolder, type StaticServer } from './support/staticServer';
import { printFigure } from './support/stats';

const ROUNDS = 12;
const PROJECT_ROOT = path.resolve(__dirname, '../..');
// The title of the deposits screen, the app's first screen after a start.
const APP_FIRST_SCREEN_TEXT = 'Месторождение';

/**
 * Opens `url` in a fresh context and gives the time from the start of the navigation to the
 * paint that first shows `text`.
 */
async function timeColdStart(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.addInitScript((marker) => {
    const shown = () => document.getElementById('root')?.textContent?.includes(marker) ?? false;
    (window as unknown as { firstScreen: Promise<number> }).firstScreen = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  }, text);
  await page.goto(url);
  const ms = await page.evaluate(() => (window as unknown as { firstScreen: Promise<number> }).firstScreen);
  await context.close();
  return ms;
}

const scriptBytes = (folder: string) => {
  const scripts = path.join(folder, '_expo/static/js/web');
  return readdirSync(scripts).map((name) => `${name.replace(/-[0-9a-f]{32}/, '')} ${(statSync(path.join(scripts, name)).size / 1024).toFixed(0)} KB`);
};

test('cold start to the first screen', async ({ browser }) => {
  test.setTimeout(900_000);
  const blankDist = buildBlankApp(PROJECT_ROOT);
  const appDist = path.join(PROJECT_ROOT, 'dist');
  const servers: StaticServer[] = [await serveFolder(appDist), await serveFolder(blankDist)];
  const [appServer, blankServer] = servers as [StaticServer, StaticServer];
  try {
    await timeColdStart(browser, appServer.url, APP_FIRST_SCREEN_TEXT);
    await timeColdStart(browser, blankServer.url, BLANK_APP_TEXT);
    const app: number[] = [];
    const blank: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      app.push(await timeColdStart(browser, appServer.url, APP_FIRST_SCREEN_TEXT));
      blank.push(await timeColdStart(browser, blankServer.url, BLANK_APP_TEXT));
    }
    printFigure('cold start to the first screen', app, 'blank Expo web app', blank);
    console.log(`  app scripts: ${scriptBytes(appDist).join(', ')}; blank app: ${scriptBytes(blankDist).join(', ')}`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    removeBlankApp();
  }
});
