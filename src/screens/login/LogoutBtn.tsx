/*
 * Asks for confirmation and then signs out through logoutThunk. The first button opens the dialog
 * and needs a connection; the second, inside the dialog, sends the request. Two flags keep these
 * steps apart: one for the open dialog, one for the running request.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { View } from 'react-native';

import { getErrorMessage, logoutThunk, useAppDispatch } from '@/core';
import { Button, ModalLayout, showToast, Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './LogoutBtn.styles';

/** Sign-out with a confirmation; the server must confirm it, so it needs a connection. */
export function LogoutBtn() {
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  // Before the first report the status is unknown and counts as offline.
  const isConnected = useNetInfo().isConnected === true;
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);

  // unwrap makes a rejected thunk throw, so a failure reaches the catch, which closes the dialog
  // and shows a toast; another try starts again from the first button. While the request runs the
  // confirm button is disabled, which keeps a second press from sending it twice.
  const handleLogout = async () => {
    setIsLoggingOut(true);
    try {
      await dispatch(logoutThunk()).unwrap();
    } catch (error) {
      setIsVisibleModal(false);
      showToast({ type: 'error', text1: getErrorMessage(error, 'Ошибка при выходе') });
    } finally {
      setIsLoggingOut(false);
    }
  };

  return (
    <View>
      {isConnected ? null : (
        <Typography variant="titleMedium" style={styles.offline}>
          Недоступно без подключения к интернету
        </Typography>
      )}
      <Button
        variant="error"
        title="Выйти"
        disabled={!isConnected}
        onPress={() => setIsVisibleModal(true)}
      />
      <ModalLayout
        visible={isVisibleModal}
        onClose={() => setIsVisibleModal(false)}
        title="Выйти из аккаунта?"
      >
        <Button variant="error" title="Выйти" disabled={isLoggingOut} onPress={handleLogout} />
      </ModalLayout>
    </View>
  );
}
