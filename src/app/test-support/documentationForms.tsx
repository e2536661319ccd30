// Store and record builders shared by the tests of the documentation forms.
import type { ReactElement } from 'react';

import type { AttribLabels, ReferenceItem, ReferenceItemLists } from '@/core';

import { renderWithReferenceLists } from './renderWithReferenceLists';

export function item(dictionaryCode: string, code: string, title: string, linkCode?: string): ReferenceItem {
  return { id: `${dictionaryCode}-${code}`, code, title, dictionaryCode, ...(linkCode ? { linkCode } : {}) };
}

export const GRANITE = item('LITH_1', 'GR', 'Гранит');
export const SAND = item('LITH_1', 'Q', 'Песок');
export const BASALT = item('LITH_1', 'BS', 'Базальт');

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
  lists?: ReferenceItemLists;
  attribLabels?: AttribLabels;
}

/** Renders a form over a store whose open deposit holds the given lists (this folder's by default) and captions. */
export function renderForm(ui: ReactElement, { lists = LISTS, attribLabels }: RenderOptions = {}) {
  return renderWithReferenceLists(ui, lists, attribLabels);
}
