import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  addWell,
  backButton,
  byTestId,
  dialog,
  openAddDialog,
  openWells,
  toast,
  wellRow,
  wellRows,
  wellTitles,
  WELLS_STORAGE_KEY,
} from './support/app';
import { field, openWell, saveButton, tab } from './support/wellEditor';
import { completeStoredWell } from './support/wells';

test.use({ acceptDownloads: true });

/** Resolves once the page runs no CSS animation, so a dialog has ended its fade in or out. */
const animationsSettled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

test('a double click on a row\'s XLSX or JSON button writes one file each', async ({ page }) => {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await completeStoredWell(page, 'Скв-1');
  const names: string[] = [];
  page.on('download', (download) => names.push(download.suggestedFilename()));
  const row = wellRow(page, 'Скв-1');

  await row.getByRole('button', { name: 'Скачать XLSX' }).dblclick();
  await expect(toast(page, 'Успешно скачано\nСкв-1.xlsx')).toBeVisible();
  await row.getByRole('button', { name: 'Скачать JSON' }).dblclick();
  await expect(toast(page, 'Успешно скачано\nСкв-1.json')).toBeVisible();
  // A later single click exports again: its file takes the next free name.
  await row.getByRole('button', { name: 'Скачать JSON' }).click();
  await expect(toast(page, 'Успешно скачано\nСкв-1 (2).json')).toBeVisible();
  expect(names).toEqual(['Скв-1.xlsx', 'Скв-1.json', 'Скв-1 (2).json']);
});

test('a double click on the add button, the rename pencil or the delete icon leaves its dialog open', async ({
  page,
}) => {
  await openWells(page);
  await addWell(page, 'Скв-1');

  await page.getByRole('button', { name: 'Добавить скважину' }).dblclick();
  await animationsSettled(page);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByPlaceholder('Введите наименование').fill('Скв-2');
  await dialog(page).getByRole('button', { name: 'Создать' }).click();
  await expect(dialog(page)).toBeHidden();

  await wellRow(page, 'Скв-1').getByRole('button', { name: 'Переименовать скважину' }).dblclick();
  await animationsSettled(page);
  await expect(dialog(page).getByText('Переименовать скважину\nСкв-1')).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(dialog(page)).toBeHidden();

  await wellRow(page, 'Скв-1').getByRole('button', { name: 'Удалить скважину' }).dblclick();
  await animationsSettled(page);
  await expect(dialog(page).getByText('Удалить скважину?')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Удалить' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await wellTitles(page)).toEqual(['Скв-2']);
});

test.describe('the second press of a hasty double press after a dialog closes or a form returns to its list', () => {
  test.use({ hasTouch: true });

  type Spot = { x: number; y: number };
  type HastyPress = (page: Page, spot: Spot, pause: () => Promise<unknown>) => Promise<void>;

  /**
   * Two presses on one spot with a pause between them: whatever the first one brings there
   * takes the second. A mouse counts the second click as the second of a double click.
   */
  const HASTY_PRESSES: [string, HastyPress][] = [
    [
      'a double click',
      async (page, spot, pause) => {
        await page.mouse.click(spot.x, spot.y);
        await pause();
        await page.mouse.down({ clickCount: 2 });
        await page.mouse.up({ clickCount: 2 });
      },
    ],
    [
      'two taps',
      async (page, spot, pause) => {
        await page.touchscreen.tap(spot.x, spot.y);
        await pause();
        await page.touchscreen.tap(spot.x, spot.y);
      },
    ],
  ];

  async function centreOf(target: Locator): Promise<Spot> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not on the page');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /**
   * A spot of the target over one of the well rows beneath it, off the gaps between rows: the
   * rows keep their places when one is added or deleted.
   */
  async function spotOverRow(page: Page, target: Locator): Promise<Spot> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the target is not on the page');
    const rows = await wellRows(page).evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })),
    );
    for (let y = box.y + 4; y < box.y + box.height - 4; y += 4) {
      if (rows.some(({ top, bottom }) => y > top + 4 && y < bottom - 4)) return { x: box.x + box.width / 2, y };
    }
    throw new Error('no row lies under the target');
  }

  /** Enough wells to fill the list under any dialog, in either orientation. */
  const WELL_TITLES = Array.from({ length: 10 }, (_, index) => `Скв-${String(index + 1).padStart(2, '0')}`);

  async function openFullWellsList(page: Page) {
    await openWells(page);
    await addWell(page, WELL_TITLES[0]!);
    await page.evaluate(
      ({ key, titles }) => {
        const map = JSON.parse(window.localStorage.getItem(key) ?? '{}');
        const [first] = Object.values(map) as { id: string; title: string }[];
        for (const [index, title] of titles.entries()) {
          const id = `e2e-well-${index}`;
          map[id] = { ...first, id, title };
        }
        delete map[first!.id];
        window.localStorage.setItem(key, JSON.stringify(map));
      },
      { key: WELLS_STORAGE_KEY, titles: WELL_TITLES },
    );
    await page.reload();
    await openWells(page);
    expect(await wellTitles(page)).toEqual(WELL_TITLES);
  }

  /**
   * Opens a new well on a fresh start, so that no press is held back by the add dialog's close
   * when the test's own taps begin.
   */
  async function openNewWell(page: Page) {
    await openWells(page);
    await addWell(page, 'Скв-1');
    await page.reload();
    await openWells(page);
    await openWell(page, 'Скв-1');
  }

  /** Once the page is still, it shows the wells list with no dialog over it. */
  async function expectWellsListAlone(page: Page) {
    await animationsSettled(page);
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Добавить скважину' })).toBeVisible();
  }

  async function fillFirstTrip(page: Page) {
    await field(page, 'От, м').fill('0');
    await field(page, 'До, м').fill('2.5');
    await field(page, 'Выход керна, м').fill('2');
  }

  /** The forms that return to their list on Save: the tab, its add button, and valid values for a new item. */
  const ITEM_FORMS: [string, string, (page: Page) => Promise<void>][] = [
    ['Рейсы', 'Добавить рейс', fillFirstTrip],
    [
      'Опись ящиков',
      'Добавить опись ящика',
      async (page) => {
        await field(page, 'От, м').fill('0');
        await field(page, 'До, м').fill('1');
        await field(page, 'Номер ящика').fill('1');
      },
    ],
  ];

  for (const [pressName, hastyPress] of HASTY_PRESSES) {
    test(`${pressName} 120 ms apart on "Удалить" deletes the well and opens nothing`, async ({ page }) => {
      await openFullWellsList(page);
      await wellRow(page, 'Скв-05').getByRole('button', { name: 'Удалить скважину' }).click();
      await animationsSettled(page);
      const spot = await spotOverRow(page, dialog(page).getByRole('button', { name: 'Удалить' }));
      await hastyPress(page, spot, () => page.waitForTimeout(120));
      await expect(toast(page, 'Успешно удалено')).toBeVisible();
      await expectWellsListAlone(page);
      expect(await wellTitles(page)).toEqual(WELL_TITLES.filter((title) => title !== 'Скв-05'));
    });

    // The add dialog stays drawn while it fades out (a quarter of a second), and a tap on it then
    // is lost: the second press reaches the list as soon as the fade is over.
    test(`${pressName} just after the fade on "Создать" adds the well and opens nothing`, async ({ page }) => {
      await openFullWellsList(page);
      await openAddDialog(page);
      await animationsSettled(page);
      await dialog(page).getByPlaceholder('Введите наименование').fill('Скв-00');
      const spot = await spotOverRow(page, dialog(page).getByRole('button', { name: 'Создать' }));
      await hastyPress(page, spot, () => animationsSettled(page));
      await expect(toast(page, 'Успешно добавлено')).toBeVisible();
      await expectWellsListAlone(page);
      await expect(wellRow(page, 'Скв-00')).toBeVisible();
    });

    for (const [tabCaption, addTitle, fill] of ITEM_FORMS) {
      test(`${pressName} 120 ms apart on "Сохранить" of a new item of "${tabCaption}" stays on the list`, async ({
        page,
      }) => {
        await openNewWell(page);
        await tab(page, tabCaption).click();
        await page.getByRole('button', { name: addTitle }).click();
        await fill(page);
        await hastyPress(page, await centreOf(saveButton(page)), () => page.waitForTimeout(120));
        await expect(toast(page, 'Успешно сохранено')).toBeVisible();
        await animationsSettled(page);
        await expect(page.getByRole('button', { name: addTitle })).toBeVisible();
        await expect(saveButton(page)).toHaveCount(0);
        await expect(byTestId(page, 'deletable-item')).toHaveCount(1);
        // Nothing was opened behind the user's back: back leaves the well without a prompt.
        await backButton(page).click();
        await expectWellsListAlone(page);
        expect(await wellTitles(page)).toEqual(['Скв-1']);
      });
    }
  }

  test('a tap on the spot of Save a little later opens the next trip', async ({ page }) => {
    await openNewWell(page);
    await tab(page, 'Рейсы').click();
    await page.getByRole('button', { name: 'Добавить рейс' }).click();
    await fillFirstTrip(page);
    const spot = await centreOf(saveButton(page));
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(byTestId(page, 'deletable-item')).toHaveCount(1);
    await page.waitForTimeout(600);
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(field(page, 'От, м')).toHaveValue('2.50');
  });
});
