import { memo } from 'react';

import type { LithologyData } from '@/core';

import { RowFields } from '../controls';

import { itemOf, ReadOnlyField } from './fields';

const FROM_MAIN_LITHOLOGY = 'Автоматически из Литологии основной';

export interface LithologyBaseFieldsProps {
  /** The main lithology of the open documentation. */
  lithology: LithologyData;
}

/** The main interval and rock, repeated above the sections that lie inside them. */
// Memoised: the main lithology stays while a section below it is typed into.
export const LithologyBaseFields = memo(function LithologyBaseFields({ lithology }: LithologyBaseFieldsProps) {
  return (
    <>
      <RowFields>
        <ReadOnlyField label="От, м" value={lithology.from} placeholder={FROM_MAIN_LITHOLOGY} />
        <ReadOnlyField label="До, м" value={lithology.to} placeholder={FROM_MAIN_LITHOLOGY} />
      </RowFields>
      <ReadOnlyField
        label="Название породы"
        value={itemOf(lithology.lithology)?.title}
        placeholder={FROM_MAIN_LITHOLOGY}
      />
    </>
  );
});
