import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type Locator, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { E2E_PORT } from './ports';
import { openApp } from './support/app';

const STORAGE_REFUSED_MESSAGE =
  'Браузер не разрешает этому сайту хранить данные, и записанное здесь пропало бы. Разрешите сайту сохранять данные в настройках браузера и обновите страницу.';
const OTHER_TAB_MESSAGE =
  'Бренндал уже открыт в другой вкладке этого браузера. Закройте ту вкладку, и он откроется здесь.';

const firstScreen = (page: Page) => page.getByText('Месторождение', { exact: true });

/** Everything a page writes to its console, and its uncaught errors and rejections. */
function collectConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => messages.push(`page: ${error.message}`));
  return messages;
}

/** The faces the browser really drew the element's text in, as its font engine reports them. */
async function drawnFaces(page: Page, element: Locator) {
  await element.evaluate((node) => node.setAttribute('data-face-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-face-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
  } finally {
    await cdp.detach();
  }
}

async function expectDrawnInRoboto(page: Page, element: Locator) {
  const faces = await drawnFaces(page, element);
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) expect(face).toEqual({ familyName: 'Roboto', isCustomFont: true });
}

test('a browser that refuses the site its storage shows why in place of the app, and mounts nothing', async ({
  viewport,
}) => {
  // A profile of its own, as a user who blocks every site's data has.
  const profile = await mkdtemp(join(tmpdir(), 'brenndal-blocked-'));
  await mkdir(join(profile, 'Default'));
  await writeFile(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    locale: 'ru-RU',
    viewport,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const messages = collectConsole(page);
    await page.goto(`http://127.0.0.1:${E2E_PORT}/`);
    const notice = page.getByText(STORAGE_REFUSED_MESSAGE, { exact: true });
    await expect(notice).toBeVisible();
    await expectDrawnInRoboto(page, notice);
    // A while later it still stands alone: no loader, no screen, no other tab's notice.
    await page.waitForTimeout(3500);
    await expect(notice).toBeVisible();
    await expect(page.getByTestId('app-loader')).toHaveCount(0);
    await expect(firstScreen(page)).toHaveCount(0);
    await expect(page.getByText(OTHER_TAB_MESSAGE, { exact: true })).toHaveCount(0);
    expect(messages).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test('a lock request the browser rejects starts the app as a browser without Web Locks does', async ({ page }) => {
  await page.context().addInitScript(() => {
    LockManager.prototype.request = () =>
      Promise.reject(new DOMException('The request was denied.', 'SecurityError')) as never;
  });
  const messages = collectConsole(page);
  await openApp(page);
  // A second tab is not held back by a lock that cannot be had.
  const second = await page.context().newPage();
  await openApp(second);
  expect(messages).toEqual([]);
});

test('the other-tab notice is drawn in the app\'s Roboto, and the waiting tab writes nothing to the console', async ({
  page,
}) => {
  await openApp(page);
  const second = await page.context().newPage();
  const messages = collectConsole(second);
  await second.goto('/');
  const notice = second.getByText(OTHER_TAB_MESSAGE, { exact: true });
  await expect(notice).toBeVisible();
  await expectDrawnInRoboto(second, notice);
  // The browser reports an unused preload a few seconds after the page has loaded.
  await second.waitForTimeout(5000);
  expect(messages).toEqual([]);
});
