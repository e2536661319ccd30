import { useCallback, useState } from 'react';

export interface AddWellModalProps {
  isVisibleModal: boolean;
  wellTitle: string;
  onToggleVisibleModal: () => void;
  onWellTitleChange: (title: string) => void;
}

/**
 * The add-well dialog's state, held by the screen so that both places of the add button
 * (header in landscape, under the list in portrait) share it across a turn of the tablet.
 * Toggling empties the typed title, so the dialog always opens empty.
 */
export function useAddWellModal(): AddWellModalProps {
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [wellTitle, setWellTitle] = useState('');
  const onToggleVisibleModal = useCallback(() => {
    setWellTitle('');
    setIsVisibleModal((visible) => !visible);
  }, []);
  return { isVisibleModal, wellTitle, onToggleVisibleModal, onWellTitleChange: setWellTitle };
}
