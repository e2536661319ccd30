import type { Page } from '@playwright/test';

import { DEPOSIT_ID, DEPOSIT_TITLE, PROJECT_ID, PROJECT_TITLE, WELLS_STORAGE_KEY } from './app';

const item = (title: string) => ({ id: `e2e-${title}`, code: title, title, dictionaryCode: 'E2E' });

/** What a record needs to pass the checks a JSON export runs, bar a trip. */
const COMPLETE_SECTIONS = {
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
};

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
    { key: WELLS_STORAGE_KEY, title, fields: COMPLETE_SECTIONS },
  );
}

/** A record as the app makes a blank well, for seeding stored data the app did not write. */
export const blankStoredWell = (id: string | undefined, title: unknown) => ({
  id,
  title,
  projectId: PROJECT_ID,
  projectCode: 'DEMO-1',
  depositId: DEPOSIT_ID,
  depositCode: 'DEMO',
  projectTitle: PROJECT_TITLE,
  depositTitle: DEPOSIT_TITLE,
  wellParams: { coordinateType: { id: 'rectangular-meters', title: 'Прямоугольные координаты в метрах' } },
  drillingDocs: {},
  wellConstruction: {},
  box: {},
  boxes: [],
  trip: {},
  trips: [],
  documentation: {
    mainLithology: {},
    secondaryLithology: {},
    oreMineralization: {},
    secondaryChanges: {},
    veins: {},
    tectonics: {},
  },
  documentations: [],
  testing: { samples: {}, mineralizationSamples: {} },
  testings: [],
  specimen: {},
  specimens: [],
});

/** The same record filled so that a JSON export of it passes its checks. */
export const completeSeededWell = (id: string | undefined, title: unknown) => {
  const record = blankStoredWell(id, title);
  return {
    ...record,
    wellParams: { ...record.wellParams, ...COMPLETE_SECTIONS.wellParams },
    drillingDocs: COMPLETE_SECTIONS.drillingDocs,
    wellConstruction: COMPLETE_SECTIONS.wellConstruction,
    trips: [{ id: 'e2e-trip-1', from: '0.00', to: '5.00' }],
  };
};

/** Stores the demo project's wells map before the app starts; a reload keeps what the app wrote since. */
export async function seedStoredWellsBeforeStart(page: Page, map: Record<string, object>) {
  await page.addInitScript(
    ({ key, text }) => {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    },
    { key: WELLS_STORAGE_KEY, text: JSON.stringify(map) },
  );
}

/** Puts the given members into every stored well of the demo project, as if they had been saved. */
export async function storeIntoSavedWells(page: Page, saved: object) {
  await page.evaluate(
    ([key, members]) => {
      const wells = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, object>;
      for (const id of Object.keys(wells)) wells[id] = { ...wells[id], ...members };
      window.localStorage.setItem(key, JSON.stringify(wells));
    },
    [WELLS_STORAGE_KEY, saved] as const,
  );
}
