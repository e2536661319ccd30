/*
 * Shows the box records as deletable rows, with an add button and a text for the empty list; it
 * keeps no state and hands every action to its callbacks.
 */
import type { BoxData } from '@/core';

import { DeletableItem } from './DeletableItem';
import { ListLayout } from './ListLayout';
import { itemKeyExtractor, type EditItemHandler } from './listProps';

export interface BoxesListProps {
  boxes: BoxData[];
  onAddBox: () => void;
  onEditItem: EditItemHandler;
  onDeleteBox: (item: BoxData) => void;
}

/**
 * Made once at module level, so the list gets the same function on every render.
 */
const keyExtractor = itemKeyExtractor('box');

export function BoxesList({ boxes, onAddBox, onEditItem, onDeleteBox }: BoxesListProps) {
  // A missing depth or number prints as nothing, not as "undefined": a box with only from 0.00
  // reads "0.00-".
  return (
    <ListLayout
      data={boxes}
      keyExtractor={keyExtractor}
      isEmpty={boxes.length === 0}
      emptyText={'Пока что у вас не создано ни\nодной описи ящика'}
      onAddItem={onAddBox}
      addButtonTitle="Добавить опись ящика"
      renderItem={(box) => (
        <DeletableItem
          leftBottomLabel={`${box.from ?? ''}-${box.to ?? ''}`}
          rightLabel={`Номер ящика: ${box.boxNumber ?? ''}`}
          onPress={() => onEditItem(box, 'box', 'box', 'boxes')}
          onDelete={() => onDeleteBox(box)}
          modalTitle="Удалить опись ящика?"
        />
      )}
    />
  );
}
