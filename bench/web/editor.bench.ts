// The well screen on a deep well (1000 documentations, 1000 testings, 300 trips): keystroke to
// next paint in a numeric field of four forms, each beside a bare input typed the same way in
// the same page, and Save from press to its toast beside the bare storage round trip.
import { expect, test, type Page } from '@playwright/test';

import { openWells, wellRow, WELLS_STORAGE_KEY } from '../../e2e/support/app';

import { compareWithBareInput } from './support/keyPaint';
import { LARGE_WELL_TITLE, seedLargeWell } from './support/largeWellStorage';
import { timePressToText, waitUntilHidden } from './support/pressToText';
import { printFigure } from './support/stats';

const tab = (page: Page, caption: string) => page.getByRole('tab', { name: caption, exact: true });
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
const firstRow = (page: Page) => page.getByTestId('deletable-item').filter({ visible: true }).first();

async function openLargeWell(page: Page) {
  await seedLargeWell(page);
  await openWells(page);
  await wellRow(page, LARGE_WELL_TITLE).getByTestId('well-title').click();
  await expect(tab(page, 'Скважина')).toHaveAttribute('aria-selected', 'true');
}

/** Opens the first saved item of a list tab; `formTab` is the sub-tab its form opens on, if it has one. */
async function openFirstItem(page: Page, listTab: string, formTab?: string) {
  await tab(page, listTab).click();
  await firstRow(page).click();
  if (formTab) await expect(tab(page, formTab)).toHaveAttribute('aria-selected', 'true');
}

interface FormCase {
  form: string;
  placeholder: string;
  open: (page: Page) => Promise<void>;
}

const FORMS: FormCase[] = [
  {
    form: 'documentation, main lithology',
    placeholder: 'Напишите угол текстуры',
    open: (page) => openFirstItem(page, 'Документация', 'Литология основная'),
  },
  // Each key above takes the angle past 90 and back, so Save and the record steps redraw with it,
  // as they do for a user; a key in the note leaves the form valid and shows the cost without them.
  // The main interval's end: each key changes the interval every dependent section is held inside.
  {
    form: 'documentation, main lithology, interval end',
    placeholder: 'До, м',
    open: (page) => openFirstItem(page, 'Документация', 'Литология основная'),
  },
  {
    form: 'documentation, main lithology, note',
    placeholder: 'Примечание',
    open: (page) => openFirstItem(page, 'Документация', 'Литология основная'),
  },
  {
    form: 'documentation, veins',
    placeholder: 'Объем-1, %',
    open: async (page) => {
      await openFirstItem(page, 'Документация', 'Литология основная');
      await tab(page, 'Прожилки').click();
    },
  },
  {
    form: 'samples',
    placeholder: 'Введите массу пробы факт, кг',
    open: (page) => openFirstItem(page, 'Опробование', 'Пробы'),
  },
  { form: 'trip', placeholder: 'Выход керна, м', open: (page) => openFirstItem(page, 'Рейсы') },
];

for (const { form, placeholder, open } of FORMS) {
  test(`typing in the ${form} form`, async ({ page }) => {
    await openLargeWell(page);
    await open(page);
    const input = field(page, placeholder);
    await expect(input).toBeVisible();
    const { field: fieldTimes, bare } = await compareWithBareInput(page, input);
    printFigure(`keystroke to paint, ${form} "${placeholder}"`, fieldTimes, 'bare input', bare);
  });
}

const SAVED = 'Успешно сохранено';
const SAVE_ROUNDS = 8;

// Save of the well parameters writes the whole record; its floor is the bare cost of the
// stored layout: reading, parsing, writing and storing again the project's stored text.
test('Save of the well parameters', async ({ page }) => {
  await openLargeWell(page);
  const saveButton = page.getByRole('button', { name: 'Сохранить', exact: true }).filter({ visible: true });
  const saveTimes: number[] = [];
  const floorTimes: number[] = [];
  for (let round = 0; round <= SAVE_ROUNDS; round += 1) {
    await field(page, 'Наименование').fill(`Заказчик ${round}`);
    await expect(saveButton).toBeEnabled();
    const saveTime = await timePressToText(page, saveButton, SAVED);
    const floorTime = await page.evaluate((key) => {
      const start = performance.now();
      const text = window.localStorage.getItem(key) ?? '';
      window.localStorage.setItem(key, JSON.stringify(JSON.parse(text)));
      return performance.now() - start;
    }, WELLS_STORAGE_KEY);
    // The first round warms up.
    if (round > 0) {
      saveTimes.push(saveTime);
      floorTimes.push(floorTime);
    }
    await waitUntilHidden(page, SAVED);
  }
  const storedLength = await page.evaluate((key) => window.localStorage.getItem(key)?.length ?? 0, WELLS_STORAGE_KEY);
  printFigure(
    `Save press to toast (stored text ${(storedLength / 1e6).toFixed(1)} M characters)`,
    saveTimes,
    'getItem + parse + stringify + setItem',
    floorTimes,
  );
});
