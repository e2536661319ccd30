import { DEMO_DICTIONARIES, parseDictionaryResponse, setParsedDictionaries, storage, wellStorage } from '@/core';
import { WellsScreen } from '@/screens';

import { makeStore } from '..';
import { renderRoute } from './renderRoute';

// The built-in deposit and project, whose titles and codes a new well takes from the dictionaries.
export const DEPOSIT_ID = '8ef19ffd-5e5f-4316-b461-003ded8fd0c9';
export const PROJECT_ID = '9be82f33-e45b-45bb-b2f1-29df446e16fb';

export function storeWells(titles: string[]) {
  for (const title of titles) {
    wellStorage.addWell(title, PROJECT_ID, 'DEMO-1', DEPOSIT_ID, 'DEMO', 'Проект', 'Месторождение');
  }
}

export const storedTitles = () => wellStorage.getWells(PROJECT_ID, DEPOSIT_ID).map((well) => well.title);

export function forgetStoredWells() {
  storage.remove(wellStorage.getWellsKey(PROJECT_ID, DEPOSIT_ID));
}

/** The wells screen of the built-in project, over the wells stored beforehand. */
export async function renderWells({ withDictionaries = true, store = makeStore() } = {}) {
  if (withDictionaries) store.dispatch(setParsedDictionaries(parseDictionaryResponse(DEMO_DICTIONARIES)));
  return renderRoute('Wells', WellsScreen, {
    store,
    params: { depositId: DEPOSIT_ID, projectId: PROJECT_ID },
    below: 'Projects',
  });
}
