/*
 * Opens the app and checks how its fonts arrive: which .ttf files are requested, what started each
 * request, and whether the text on screen is set in them.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/app';

const FACES = ['Roboto_400Regular', 'Roboto_500Medium', 'Roboto_600SemiBold'];

test('the three Roboto faces are fetched once each, by the page before its script has run', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before openApp because the fonts are requested while the page loads.
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fetched.push(new URL(request.url()).pathname);
  });
  await openApp(page);

  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => ({ name: new URL(entry.name).pathname, initiator: (entry as PerformanceResourceTiming).initiatorType })),
  );
  // Three requests in all, with one for each face below, leave no room for a repeat or a fourth
  // font.
  expect(fetched).toHaveLength(FACES.length);
  for (const face of FACES) {
    expect(fetched.filter((path) => path.includes(`/${face}.`))).toHaveLength(1);
    // 'link' means that a link element asked for the file; a stylesheet's font rule would show
    // 'css' and a script's fetch call 'fetch'.
    expect(entries.find(({ name }) => name.includes(`/${face}.`))?.initiator).toBe('link');
  }
  // The text of the first screen is drawn in them.
  const loadedFamilies = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  expect(loadedFamilies).toEqual(expect.arrayContaining(['Roboto-Regular', 'Roboto-Medium', 'Roboto-SemiBold']));
  const titleFont = await page
    .getByText('Месторождение', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(titleFont).toMatch(/^"?Roboto-/);
});
