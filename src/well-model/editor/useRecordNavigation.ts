/*
 * Works out where the open record stands in its saved list and guards each step away from it. A
 * press on a control either moves at once or, when the record has unsaved data, remembers the
 * direction and shows a prompt; confirming then makes the remembered move and cancelling forgets
 * it. The move itself is left to the caller's callback.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { checkItemUnsaved, type FillTest } from './unsavedChanges';

/** "back" is the previous record; any other value the next one. */
export type NavigationDirection = 'back' | 'forward';

export interface RecordNavigationState {
  isExistingRecord: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  isConfirmVisible: boolean;
  handleNavigate: (direction: NavigationDirection) => void;
  handleConfirm: () => void;
  handleCancel: () => void;
}

export function useRecordNavigation<T extends { id?: string }>(
  items: readonly T[],
  currentItem: T,
  isNavigationDisabled: boolean,
  fillTest: FillTest,
  onNavigate: (direction: NavigationDirection) => void,
): RecordNavigationState {
  const [pendingDirection, setPendingDirection] = useState<NavigationDirection | null>(null);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);

  const currentId = currentItem.id;
  // The index is -1 for a missing or empty id and for an id that is not in the list. With three
  // items, index 2 allows back but not forward, since 2 < 2 is false.
  const index = useMemo(
    () => (currentId ? items.findIndex((item) => item.id === currentId) : -1),
    [items, currentId],
  );
  const isExistingRecord = index !== -1;

  // The unsaved test reads the open record as it is when the control is pressed; read through
  // a ref, the handler keeps its identity while the record is typed into.
  const latest = useRef({ currentItem, items });
  // Without a dependency list this runs after every commit, so the ref holds the rendered record
  // before the next press is handled.
  useLayoutEffect(() => {
    latest.current = { currentItem, items };
  });
  const handleNavigate = useCallback(
    (direction: NavigationDirection) => {
      if (checkItemUnsaved(latest.current.currentItem, latest.current.items, fillTest)) {
        setPendingDirection(direction);
        setIsConfirmVisible(true);
      } else {
        onNavigate(direction);
      }
    },
    [fillTest, onNavigate],
  );

  const handleConfirm = useCallback(() => {
    if (pendingDirection !== null) onNavigate(pendingDirection);
    setPendingDirection(null);
    setIsConfirmVisible(false);
  }, [pendingDirection, onNavigate]);

  const handleCancel = useCallback(() => {
    setPendingDirection(null);
    setIsConfirmVisible(false);
  }, []);

  return {
    isExistingRecord,
    canGoBack: !isNavigationDisabled && index > 0,
    canGoForward: !isNavigationDisabled && isExistingRecord && index < items.length - 1,
    isConfirmVisible,
    handleNavigate,
    handleConfirm,
    handleCancel,
  };
}
