import { TextInput } from 'react-native';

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
  return (
    <ModalLayout visible={visible} onClose={onClose} title={title}>
      <TextInput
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
