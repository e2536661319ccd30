/*
 * Draws the rename button of one well together with its dialog. Visibility and typed text are
 * local state, so the rows keep separate drafts. The field starts empty while the heading shows
 * the current title, and a submit closes the dialog only when the thunk succeeds.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { changeWellNameThunk, getErrorMessage, useAppDispatch } from '@/core';
import { EditIcon, showToast } from '@/shared/ui';

import { TextInputModal } from './TextInputModal';

interface ChangeWellNameBtnProps {
  wellId: string;
  currentTitle: string;
}

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function ChangeWellNameBtn({ wellId, currentTitle }: ChangeWellNameBtnProps) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [newTitle, setNewTitle] = useState('');

  const handleToggleVisibleModal = () => {
    // Runs on opening and closing alike, so an abandoned text does not come back.
    setNewTitle('');
    setVisible((current) => !current);
  };

  const handleChange = async () => {
    const title = newTitle.trim();
    if (!title) return;
    try {
      // Throws on a rejected rename, so the lines that clear the text and close the dialog are
      // skipped.
      await dispatch(changeWellNameThunk({ wellId, newTitle: title })).unwrap();
    } catch (error) {
      showToast({ type: 'error', text1: getErrorMessage(error, 'Не удалось изменить имя') });
      return;
    }
    showToast({ type: 'success', text1: 'Имя успешно изменено' });
    setNewTitle('');
    setVisible(false);
  };

  return (
    <>
      <Pressable
        testID="rename-well-button"
        accessibilityRole="button"
        accessibilityLabel="Переименовать скважину"
        hitSlop={HIT_SLOP}
        onPress={handleToggleVisibleModal}
      >
        <EditIcon width={40} height={40} />
      </Pressable>
      <TextInputModal
        visible={visible}
        onClose={handleToggleVisibleModal}
        title={`Переименовать скважину\n${currentTitle}`}
        placeholder="Новое наименование"
        value={newTitle}
        onChangeText={setNewTitle}
        onSubmit={handleChange}
        submitButtonTitle="Сохранить"
      />
    </>
  );
}
