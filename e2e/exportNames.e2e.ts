import { mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, expect, test, type BrowserContext, type Page, type ViewportSize } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { E2E_PORT } from './ports';
import { openWells, wellRow } from './support/app';
import { completeSeededWell, seedStoredWellsBeforeStart } from './support/wells';

const TITLE = 'Скв-101';

/**
 * A profile whose browser saves downloads into the folder itself, as a user's does: without
 * asking, and renaming a clash there rather than replacing the file.
 */
async function makeProfile(downloads: string): Promise<string> {
  const profile = await mkdtemp(join(tmpdir(), 'brenndal-names-'));
  await mkdir(join(profile, 'Default'));
  await writeFile(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ download: { default_directory: downloads, prompt_for_download: false } }),
  );
  return profile;
}

async function startBrowser(profile: string, viewport: ViewportSize | null) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    locale: 'ru-RU',
    viewport,
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  // Playwright catches downloads itself; this hands them back to the browser's own saving.
  const session = await context.newCDPSession(page);
  await session.send('Page.setDownloadBehavior', { behavior: 'default' });
  // Seeds only a profile that has no wells yet, so a restart keeps what the browser stored.
  await seedStoredWellsBeforeStart(page, { 'w-101': completeSeededWell('w-101', TITLE) });
  await openWells(page);
  return { context, page };
}

interface SavedFile {
  text: string;
  modifiedMs: number;
}

async function savedFiles(folder: string): Promise<Map<string, SavedFile>> {
  const files = new Map<string, SavedFile>();
  for (const name of await readdir(folder)) {
    if (name.endsWith('.crdownload')) continue;
    const path = join(folder, name);
    files.set(name, { text: await readFile(path, 'utf8'), modifiedMs: (await stat(path)).mtimeMs });
  }
  return files;
}

/** Exports the well as JSON and gives the name of the one file that came into the folder. */
async function exportJson(page: Page, folder: string): Promise<string> {
  const before = await savedFiles(folder);
  await wellRow(page, TITLE).getByRole('button', { name: 'Скачать JSON' }).click();
  let arrived: string[] = [];
  await expect
    .poll(async () => {
      arrived = [...(await readdir(folder))].filter((name) => !before.has(name));
      return arrived.length === 1 && !arrived[0]!.endsWith('.crdownload');
    })
    .toBe(true);
  const name = arrived[0]!;
  await expect(page.getByText(/^Успешно скачано\n/)).toHaveText(`Успешно скачано\n${name}`);
  expect(JSON.parse((await savedFiles(folder)).get(name)!.text).title).toBe(TITLE);
  // Every file saved before is still there as it was.
  const after = await savedFiles(folder);
  for (const [earlier, file] of before) expect(after.get(earlier)).toEqual(file);
  return name;
}

test('a well exported again after a reload and after a restart of the browser gets the name its toast reports', async ({
  viewport,
}) => {
  const downloads = await mkdtemp(join(tmpdir(), 'brenndal-folder-'));
  const profile = await makeProfile(downloads);
  let context: BrowserContext | undefined;
  try {
    const first = await startBrowser(profile, viewport);
    context = first.context;
    const names = [await exportJson(first.page, downloads), await exportJson(first.page, downloads)];
    await first.page.reload();
    await openWells(first.page);
    names.push(await exportJson(first.page, downloads), await exportJson(first.page, downloads));
    await context.close();

    const second = await startBrowser(profile, viewport);
    context = second.context;
    names.push(await exportJson(second.page, downloads));

    expect(names).toEqual([
      `${TITLE}.json`,
      `${TITLE} (2).json`,
      `${TITLE} (3).json`,
      `${TITLE} (4).json`,
      `${TITLE} (5).json`,
    ]);
  } finally {
    await context?.close();
    await rm(profile, { recursive: true, force: true });
    await rm(downloads, { recursive: true, force: true });
  }
});
