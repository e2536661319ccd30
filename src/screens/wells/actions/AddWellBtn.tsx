/*
 * Draws the add button with its title dialog and creates a well from the typed text. On submit the
 * trimmed title is joined with the titles that `getWellTitles` finds for the loaded ids, the thunk
 * is awaited and a toast tells the outcome. Visibility and text belong to the caller, so this
 * component keeps no state of its own.
 */
import {
  addWellThunk,
  getErrorMessage,
  selectParsedDictionaries,
  selectWellsDepositId,
  selectWellsProjectId,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { Button, PlusCircleIcon, showToast } from '@/shared/ui';

import { getWellTitles } from './getWellTitles';
import { TextInputModal } from './TextInputModal';

interface AddWellBtnProps {
  isVisibleModal: boolean;
  onToggleVisibleModal: () => void;
  wellTitle: string;
  onWellTitleChange: (title: string) => void;
}

export function AddWellBtn({
  isVisibleModal,
  onToggleVisibleModal,
  wellTitle,
  onWellTitleChange,
}: AddWellBtnProps) {
  const dispatch = useAppDispatch();
  const parsedDictionaries = useAppSelector(selectParsedDictionaries);
  // The ids of the last completed load, which the add operation itself works on.
  const depositId = useAppSelector(selectWellsDepositId);
  const projectId = useAppSelector(selectWellsProjectId);

  const handleCreate = async () => {
    const title = wellTitle.trim();
    // A blank title ends the submit without a toast, and the dialog stays as it is.
    if (!title) return;
    const titles = getWellTitles(parsedDictionaries, depositId, projectId);
    if (!titles) {
      showToast({ type: 'error', text1: 'Не удалось определить месторождение или проект' });
      return;
    }
    try {
      // `unwrap` turns a rejected thunk into a throw. Without it the dispatch would resolve either
      // way and the success toast would follow a failure.
      await dispatch(addWellThunk({ wellTitle: title, ...titles })).unwrap();
    } catch (error) {
      showToast({ type: 'error', text1: getErrorMessage(error, 'Не удалось создать скважину') });
      return;
    }
    showToast({ type: 'success', text1: 'Успешно добавлено' });
    // Reached after a success alone; the earlier returns leave the typed text in place for another
    // try.
    onWellTitleChange('');
    onToggleVisibleModal();
  };

  return (
    <>
      <Button
        variant="primary"
        title="Добавить скважину"
        leftIcon={<PlusCircleIcon width={40} height={40} />}
        onPress={onToggleVisibleModal}
      />
      <TextInputModal
        visible={isVisibleModal}
        onClose={onToggleVisibleModal}
        title="Добавить скважину"
        placeholder="Введите наименование"
        value={wellTitle}
        onChangeText={onWellTitleChange}
        onSubmit={handleCreate}
        submitButtonTitle="Создать"
      />
    </>
  );
}
