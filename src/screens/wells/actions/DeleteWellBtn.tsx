/*
 * Draws the delete button of one well and asks for confirmation before anything is dispatched. The
 * button in the row just opens the dialog; the one inside it runs the removal, and a toast reports
 * the outcome.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { getErrorMessage, removeWellThunk, useAppDispatch } from '@/core';
import { Button, DeleteIcon, DeleteModalIcon, ModalLayout, showToast } from '@/shared/ui';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function DeleteWellBtn({ wellId }: { wellId: string }) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  const toggleVisibleModal = () => setVisible((current) => !current);

  const handleDelete = async () => {
    try {
      await dispatch(removeWellThunk(wellId)).unwrap();
      showToast({ type: 'success', text1: 'Успешно удалено' });
    } catch (error) {
      showToast({ type: 'error', text1: getErrorMessage(error, 'Не удалось удалить') });
    }
    // Runs after success and failure alike. Unlike the add and rename dialogs, this one has no
    // typed text to keep, so it closes on an error too.
    setVisible(false);
  };

  return (
    <>
      <Pressable
        testID="delete-well-button"
        accessibilityRole="button"
        accessibilityLabel="Удалить скважину"
        hitSlop={HIT_SLOP}
        onPress={toggleVisibleModal}
      >
        <DeleteIcon width={40} height={40} />
      </Pressable>
      <ModalLayout
        visible={visible}
        onClose={toggleVisibleModal}
        title="Удалить скважину?"
        icon={<DeleteModalIcon width={70} height={70} />}
      >
        <Button variant="error" title="Удалить" onPress={handleDelete} />
      </ModalLayout>
    </>
  );
}
