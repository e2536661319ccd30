/*
 * Lists the documentation intervals as deletable rows labelled with their depths and rock.
 * Editing, adding and deleting go straight to the callbacks, but a press on the trash first
 * compares the interval with the samples in testings. Only if none of them depends on it does the
 * row open its confirmation.
 */
import type { DocumentationData, TestingData } from '@/core';
import {
  checkItemSamplesOverlap,
  DOCUMENTATION_HAS_SAMPLES_MESSAGE_PREFIX,
  isSampleInsideSingleLithology,
  type IntervalTest,
} from '@/well-model';

import { DeletableItem } from './DeletableItem';
import { ListLayout } from './ListLayout';
import { itemKeyExtractor, type EditItemHandler } from './listProps';

export interface DocumentationsListProps {
  documentations: DocumentationData[];
  /**
   * Read only by the delete check; the rows show nothing from it.
   */
  testings: TestingData[];
  onAddDocumentation: () => void;
  onEditItem: EditItemHandler;
  onDeleteDocumentation: (item: DocumentationData) => void;
}

const keyExtractor = itemKeyExtractor('documentation');

// Only a sample lying wholly inside the interval depends on it.
const isSampleInsideInterval: IntervalTest = (from, to, sampleFrom, sampleTo) =>
  isSampleInsideSingleLithology(sampleFrom, sampleTo, from, to);

export function DocumentationsList({
  documentations,
  testings,
  onAddDocumentation,
  onEditItem,
  onDeleteDocumentation,
}: DocumentationsListProps) {
  // Serves as the row's guard: true lets the confirmation open, false stops the delete. For an
  // interval of 0.00-10.00, a sample at 4.00-10.00 blocks it, while one at 8.00-12.00 reaches past
  // the end and does not.
  const hasNoSamples = (documentation: DocumentationData) =>
    checkItemSamplesOverlap({
      item: documentation,
      // The depths sit inside mainLithology, not on the item itself, so the shared check needs to
      // be told where to read them.
      getFrom: (item) => item.mainLithology.from,
      getTo: (item) => item.mainLithology.to,
      testings,
      checkOverlap: isSampleInsideInterval,
      errorMessagePrefix: DOCUMENTATION_HAS_SAMPLES_MESSAGE_PREFIX,
    });

  return (
    <ListLayout
      data={documentations}
      keyExtractor={keyExtractor}
      isEmpty={documentations.length === 0}
      emptyText={'Пока что у вас не создано ни\nодного интервала документации'}
      onAddItem={onAddDocumentation}
      addButtonTitle="Добавить интервал документации"
      renderItem={(documentation) => {
        // The rock is optional, so its title falls back to an empty label, as do missing depths.
        const { from, to, lithology } = documentation.mainLithology;
        return (
          <DeletableItem
            leftBottomLabel={`${from ?? ''}-${to ?? ''}`}
            rightLabel={lithology?.title ?? ''}
            expandedRightContainer
            onPress={() => onEditItem(documentation, 'documentation', 'main-lithology', 'documentation')}
            onBeforeDelete={() => hasNoSamples(documentation)}
            onDelete={() => onDeleteDocumentation(documentation)}
            modalTitle="Удалить интервал документации?"
          />
        );
      }}
    />
  );
}
