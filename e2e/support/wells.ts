import type { Page } from '@playwright/test';

import { WELLS_STORAGE_KEY } from './app';

const item = (title: string) => ({ id: `e2e-${title}`, code: title, title, dictionaryCode: 'E2E' });

/** Fills the stored record of the well so that it passes the checks a JSON export runs. */
export async function completeStoredWell(page: Page, title: string) {
  await page.evaluate(
    ({ key, title, fields }) => {
      const map = JSON.parse(window.localStorage.getItem(key) ?? '{}');
      const id = Object.keys(map).find((wellId) => map[wellId].title === title);
      if (!id) throw new Error('the added well is not stored');
      const well = map[id];
      Object.assign(well.wellParams, fields.wellParams);
      Object.assign(well.drillingDocs, fields.drillingDocs);
      Object.assign(well.wellConstruction, fields.wellConstruction);
      well.trips = [{ ...well.trip, id: 'e2e-trip-1', number: '1', from: '0.00', to: '5.00' }];
      window.localStorage.setItem(key, JSON.stringify(map));
    },
    {
      key: WELLS_STORAGE_KEY,
      title,
      fields: {
        wellParams: {
          customer: 'Заказчик',
          executor: 'Подрядчик',
          initialInclination: '90',
          initialAzimuth: '0',
          plannedDepth: '100',
          drillingType: item('Колонковое'),
          rigName: item('Станок'),
          purpose: item('Поисковая'),
        },
        drillingDocs: {
          drillingStarted: '2026-09-30',
          drillingMaster: 'Мастер',
          documentationStarted: '2026-10-01',
          documentedBy: 'Геолог',
        },
        wellConstruction: {
          drillingDiameter1: item('112'),
          drillingFrom1: '0',
          drillingTo1: '100',
          coreDiameter1: item('76'),
          coreDrilledFrom1: '0',
          coreDrilledTo1: '100',
        },
      },
    },
  );
}
