// Typing in the well screen on a deep well (1000 documentations, 1000 testings, 300 trips):
// keystroke to next paint in a numeric field of four forms, each beside a bare input typed the
// same way in the same page.
import { expect, test, type Page } from '@playwright/test';

import { openWells, wellRow } from '../../e2e/support/app';

import { compareWithBareInput } from './support/keyPaint';
import { LARGE_WELL_TITLE, seedLargeWell } from './support/largeWellStorage';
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
