// Test helper of the editor's forms: the app's providers over a store whose open deposit holds
// the given reference lists and attribute captions, as the well screen finds it.
import type { ReactElement } from 'react';

import type { AttribLabels, ReferenceItemLists } from '@/core';

import { renderWithProviders } from './renderWithProviders';

const DEPOSIT_ID = 'deposit-of-the-well';

export function renderWithReferenceLists(
  ui: ReactElement,
  referenceItems: ReferenceItemLists = {},
  attribLabels?: AttribLabels,
) {
  return renderWithProviders(ui, {
    preloadedState: {
      referenceData: {
        activeDepositId: DEPOSIT_ID,
        mainLithologyConstructor: attribLabels ? { [DEPOSIT_ID]: attribLabels } : null,
        parsedDictionaries: [
          {
            id: 'dictionary',
            deposits: [{ id: DEPOSIT_ID, code: 'D', title: 'Месторождение', projects: [] }],
            referenceItems,
            colorsMap: { LITH_1: {}, TECTONICS: {} },
          },
        ],
      },
    },
  });
}
