/*
 * Shows saved specimens as deletable rows on the shared list page. Pressing a row hands the
 * specimen to the edit handler, and a deletion goes back through a callback to the parent that
 * supplies the array. No guard runs before the deletion, unlike for testings and trips.
 */
import type { SpecimenData } from '@/core';

import { DeletableItem } from './DeletableItem';
import { ListLayout } from './ListLayout';
import { itemKeyExtractor, type EditItemHandler } from './listProps';

export interface SpecimensListProps {
  specimens: SpecimenData[];
  onAddSpecimen: () => void;
  onEditItem: EditItemHandler;
  onDeleteSpecimen: (item: SpecimenData) => void;
}

/**
 * Built once at module level, so the list gets the same function on every render; a specimen
 * without an id at index 2 gets the key specimen-2.
 */
const keyExtractor = itemKeyExtractor('specimen');

export function SpecimensList({ specimens, onAddSpecimen, onEditItem, onDeleteSpecimen }: SpecimensListProps) {
  return (
    <ListLayout
      data={specimens}
      keyExtractor={keyExtractor}
      isEmpty={specimens.length === 0}
      emptyText={'Пока что у вас не создано\nни одного образца'}
      onAddItem={onAddSpecimen}
      addButtonTitle="Добавить образец"
      renderItem={(specimen) => (
        <DeletableItem
          leftTopFirstLabel="Глубина отбора, м"
          leftBottomLabel={specimen.samplingDepth ?? ''}
          rightLabel={`№ образца ${specimen.specimenNumber ?? ''}`}
          onPress={() => onEditItem(specimen, 'specimen', 'specimen', 'specimens')}
          onDelete={() => onDeleteSpecimen(specimen)}
          modalTitle="Удалить образец?"
        />
      )}
    />
  );
}
