/*
 * Opens a dialog from a button and closes the app once the user confirms.
 */
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { Button, ModalLayout } from '@/shared/ui';

/** Closes the app after a confirmation; the profile screen shows it on Android only. */
export function ExitAppBtn() {
  const [isVisibleModal, setIsVisibleModal] = useState(false);

  // The dialog state is cleared before the exit, since exitApp need not end the JavaScript process
  // and an open dialog could otherwise still be there on return.
  const handleExit = () => {
    setIsVisibleModal(false);
    BackHandler.exitApp();
  };

  return (
    <>
      <Button variant="secondary" title="Закрыть приложение" onPress={() => setIsVisibleModal(true)} />
      <ModalLayout
        visible={isVisibleModal}
        onClose={() => setIsVisibleModal(false)}
        title="Закрыть приложение?"
      >
        <Button variant="secondary" title="Закрыть" onPress={handleExit} />
      </ModalLayout>
    </>
  );
}
