// Store and record builders shared by this folder's tests.
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/app/test-utils';
import type { AttribLabels, ReferenceItem, ReferenceItemLists } from '@/core';

/**
 * Stands in three places of the store built below: the deposit record, the active id and the key
 * of the captions. They must agree for the lists and captions to belong to the active deposit.
 */
export const DEPOSIT_ID = 'deposit-1';

export function item(dictionaryCode: string, code: string, title: string, linkCode?: string): ReferenceItem {
  // The id joins both codes, as in "LITH_1-GR", so a code has to be unique only within its
  // dictionary. Without a link code the property is left out, not set to undefined.
  return { id: `${dictionaryCode}-${code}`, code, title, dictionaryCode, ...(linkCode ? { linkCode } : {}) };
}

/**
 * GR and BS are the codes that the linked items in LISTS point to; nothing there links to Q of
 * SAND.
 */
export const GRANITE = item('LITH_1', 'GR', 'Гранит');
export const SAND = item('LITH_1', 'Q', 'Песок');
export const BASALT = item('LITH_1', 'BS', 'Базальт');

/**
 * Covers linked and unlinked items: for GR, itemsLinkedTo finds varieties V1 and V3, and
 * geoIndicatorsFor finds A1. For Q no age is linked, so geoIndicatorsFor falls back to A2.
 */
export const LISTS: ReferenceItemLists = {
  lithologies1: [GRANITE, SAND, BASALT],
  lithologyVarieties: [
    item('LITH_VAR', 'V1', 'Гранит биотитовый', 'GR'),
    item('LITH_VAR', 'V2', 'Базальт оливиновый', 'BS'),
    item('LITH_VAR', 'V3', 'Гранит роговообманковый', 'GR'),
  ],
  geoIndicators: [item('GEO_IND', 'A1', 'Палеозой', 'GR'), item('GEO_IND', 'A2', 'Кайнозой')],
  colors: [item('COLOUR', 'C1', 'Серый')],
  minerals: [item('MINERAL', 'M1', 'Пирит', 'GR'), item('MINERAL', 'M2', 'Халькопирит', 'BS')],
  veinCompositions: [item('VEINS_MIN', 'VC1', 'Кварц')],
};

interface RenderOptions {
  /**
   * Replaces LISTS as a whole; the two are not merged.
   */
  lists?: ReferenceItemLists;
  attribLabels?: AttribLabels;
}

/** Renders a form over a store whose active deposit holds the given lists and captions. */
export function renderForm(ui: ReactElement, { lists = LISTS, attribLabels }: RenderOptions = {}) {
  return renderWithProviders(ui, {
    preloadedState: {
      referenceData: {
        parsedDictionaries: [
          {
            id: 'set-1',
            deposits: [{ id: DEPOSIT_ID, code: 'D1', title: 'Месторождение', projects: [] }],
            referenceItems: lists,
            colorsMap: { LITH_1: {}, TECTONICS: {} },
          },
        ],
        activeDepositId: DEPOSIT_ID,
        mainLithologyConstructor: attribLabels ? { [DEPOSIT_ID]: attribLabels } : null,
      },
    },
  });
}
