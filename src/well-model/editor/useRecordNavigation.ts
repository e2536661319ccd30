import { useCallback, useState } from 'react';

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

  const index = currentItem.id ? items.findIndex((item) => item.id === currentItem.id) : -1;
  const isExistingRecord = index !== -1;

  const handleNavigate = useCallback(
    (direction: NavigationDirection) => {
      if (checkItemUnsaved(currentItem, items, fillTest)) {
        setPendingDirection(direction);
        setIsConfirmVisible(true);
      } else {
        onNavigate(direction);
      }
    },
    [currentItem, items, fillTest, onNavigate],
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
