/*
 * Drives the calendar dialog behind one date field of a well's drilling documentation. Each test
 * starts from openDrillingStartPicker, which makes a new well and opens the picker on its empty
 * field, then pages through months with the arrow buttons. The checks cover the lower limit of
 * paging, a layout that does not shift between months, and whether the frame and the days can be
 * pressed in small windows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { addWell, openWells } from './support/app';
import { openWell, tab } from './support/wellEditor';

const calendar = (page: Page) => page.getByTestId('date-picker');
const navButton = (page: Page, name: string) => calendar(page).getByRole('button', { name, exact: true });

async function openDrillingStartPicker(page: Page) {
  await openWells(page);
  await addWell(page, 'Скв-1');
  await openWell(page, 'Скв-1');
  await tab(page, 'Бурение документация').click();
  await page.getByRole('button', { name: 'Бурение начато', exact: true }).click();
  await expect(calendar(page)).toBeVisible();
}

test('the calendar pages stop at January 1900, and a day picked there shows in the field', async ({ page }) => {
  await openDrillingStartPicker(page);
  const previousYear = navButton(page, 'Предыдущий год');
  // Page back a year at a time until the calendar refuses; it must refuse at 1900.
  for (let pages = 0; pages < 200 && (await previousYear.isEnabled()); pages += 1) await previousYear.click();

  // Whole-year steps from, say, August arrive at August 1900, where one more press has to land on
  // January. The cap of 200 pages only keeps the loop finite: if the button were never disabled,
  // the checks here would fail.
  await expect(calendar(page).getByText(/^Январь 1900$/)).toBeVisible();
  await expect(previousYear).toBeDisabled();
  await expect(navButton(page, 'Предыдущий месяц')).toBeDisabled();
  await calendar(page).getByTestId('date-picker-day-1').click();
  await expect(calendar(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Бурение начато', exact: true }).locator('input')).toHaveValue(
    '01.01.1900г',
  );
});

test('the calendar card keeps one height and its arrows stay in place in months of four to six weeks', async ({
  page,
}) => {
  await openDrillingStartPicker(page);
  const card = page.getByTestId('modal-card');
  const seen = new Set<string>();
  // A year of months holds months of five and of six weeks.
  for (let month = 0; month < 13; month += 1) {
    const cardBox = await card.boundingBox();
    const arrowBox = await navButton(page, 'Предыдущий месяц').boundingBox();
    // Each month gives one string of the card's height and the arrow's position, so equal layouts
    // collapse into a single Set entry; any shift, even by a fraction of a pixel, adds a second.
    seen.add(JSON.stringify([cardBox?.height, arrowBox?.x, arrowBox?.y]));
    await navButton(page, 'Предыдущий месяц').click();
  }
  expect([...seen]).toHaveLength(1);
});

/** Fails unless the element lies wholly inside the window and a press at its centre reaches it. */
async function expectReachable(locator: Locator, name: string) {
  const place = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // elementFromPoint takes window coordinates, the same that getBoundingClientRect gives, and
    // returns null outside the window. A child of the element, such as an icon, counts as a hit;
    // an overlay on top of it does not.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      inside: box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth,
      reached: hit !== null && element.contains(hit),
      box: [box.left, box.top, box.right, box.bottom].map(Math.round),
    };
  });
  const where = `${name} at ${place.box.join(', ')}`;
  expect({ inside: place.inside, reached: place.reached }, where).toEqual({ inside: true, reached: true });
}

const ARROWS = ['Предыдущий год', 'Предыдущий месяц', 'Следующий месяц', 'Следующий год'];

// A small tablet turned either way, a small laptop's browser; August 2026 takes six week rows.
for (const viewport of [
  { width: 960, height: 600 },
  { width: 1024, height: 600 },
  { width: 600, height: 640 },
  { width: 600, height: 800 },
]) {
  test.describe(`in a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport });

    test('the whole calendar is in reach, up to the last day of a six-week month', async ({ page }) => {
      await openDrillingStartPicker(page);
      // Run on the month the calendar opens on and again on August 2026, because a taller month
      // could push the cross or the arrows out of reach.
      const expectFrameReachable = async () => {
        await expectReachable(page.getByTestId('modal-close'), 'close cross');
        for (const arrow of ARROWS) await expectReachable(navButton(page, arrow), arrow);
      };
      await expectFrameReachable();

      const title = calendar(page).getByText('Август 2026', { exact: true });
      // The field is empty, so the calendar opens on the current month, which is later.
      for (let pages = 0; pages < 600 && !(await title.isVisible()); pages += 1) {
        await navButton(page, 'Предыдущий месяц').click();
      }
      await expectReachable(title, 'month title');
      await expectFrameReachable();
      // nth counts from zero, so this is the sixth row. 1 August 2026 is a Saturday: in weeks that
      // start on Monday, five blank cells and 31 days make 36, one more than five rows hold.
      await expect(calendar(page).getByTestId('date-picker-week').nth(5).getByTestId('date-picker-day-31')).toBeVisible();
      for (let day = 1; day <= 31; day += 1) {
        await expectReachable(calendar(page).getByTestId(`date-picker-day-${day}`), `day ${day}`);
      }

      await calendar(page).getByTestId('date-picker-day-31').click();
      await expect(calendar(page)).toBeHidden();
      await expect(page.getByRole('button', { name: 'Бурение начато', exact: true }).locator('input')).toHaveValue(
        '31.08.2026г',
      );
    });
  });
}
