/*
 * Shows saved trips as rows on the shared list page and checks a trip against the testings before
 * it is deleted. The testings are not displayed; they are passed in for that check alone.
 */
import type { TestingData, TripData } from '@/core';
import { checkIntervalsOverlap, checkItemSamplesOverlap, TRIP_HAS_SAMPLES_MESSAGE_PREFIX } from '@/well-model';

import { DeletableItem } from './DeletableItem';
import { ListLayout } from './ListLayout';
import { itemKeyExtractor, type EditItemHandler } from './listProps';

export interface TripsListProps {
  trips: TripData[];
  testings: TestingData[];
  onAddTrip: () => void;
  onEditItem: EditItemHandler;
  onDeleteTrip: (item: TripData) => void;
}

const keyExtractor = itemKeyExtractor('trip');

export function TripsList({ trips, testings, onAddTrip, onEditItem, onDeleteTrip }: TripsListProps) {
  // Called when a row runs its guard and not while rendering, so a long list costs no overlap
  // checks until a deletion is asked for. The result goes back to the row unchanged as the guard's
  // answer.
  const hasNoSamples = (trip: TripData) =>
    checkItemSamplesOverlap({
      item: trip,
      // These accessors tell the shared check where a trip keeps the two ends of its interval.
      getFrom: (item) => item.from,
      getTo: (item) => item.to,
      testings,
      checkOverlap: checkIntervalsOverlap,
      errorMessagePrefix: TRIP_HAS_SAMPLES_MESSAGE_PREFIX,
    });

  return (
    <ListLayout
      data={trips}
      keyExtractor={keyExtractor}
      isEmpty={trips.length === 0}
      emptyText={'Пока что у вас не создано\nни одного рейса'}
      onAddItem={onAddTrip}
      addButtonTitle="Добавить рейс"
      renderItem={(trip) => (
        <DeletableItem
          leftBottomLabel={`${trip.from ?? ''}-${trip.to ?? ''}`}
          rightLabel={`ВК: ${trip.coreOutputPercent ?? ''} %`}
          onPress={() => onEditItem(trip, 'trip', 'trip', 'trips')}
          onBeforeDelete={() => hasNoSamples(trip)}
          onDelete={() => onDeleteTrip(trip)}
          modalTitle="Удалить рейс?"
        />
      )}
    />
  );
}
