import { useCallback, useRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { Button, ModalLayout, useTheme, useThemedStyles } from '@/shared/ui';

import { createStyles } from './TextInputModal.styles';

interface TextInputModalProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  submitButtonTitle: string;
}

/** One-field dialog; only its button submits, never the keyboard's enter key. */
export function TextInputModal({
  visible,
  onClose,
  title,
  placeholder,
  value,
  onChangeText,
  onSubmit,
  submitButtonTitle,
}: TextInputModalProps) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  const inputRef = useRef<TextInput>(null);
  // Android opens the keyboard only for a field focused once the dialog's window is shown, so
  // autoFocus alone leaves it shut there. On web the window is there at once, while the fade
  // would hold the focus off until it ends: the field takes it as it mounts.
  const focusField = useCallback(() => inputRef.current?.focus(), []);
  return (
    <ModalLayout visible={visible} onClose={onClose} title={title} onShow={focusField}>
      <TextInput
        ref={inputRef}
        autoFocus={Platform.OS === 'web'}
        testID="text-input-modal-field"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.colorTextTertiary}
      />
      <Button
        variant="primary"
        title={submitButtonTitle}
        disabled={value.trim() === ''}
        onPress={onSubmit}
        style={styles.button}
      />
    </ModalLayout>
  );
}
