/*
 * Draws a labelled text input in a bordered box, with an eye button when the field is a password.
 * The caller owns the text; the component's only state is whether a password is shown. Props meant
 * for TextInput pass through, except those the component has to combine with its own.
 */
import { useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { EyeIcon, EyeOffIcon } from '../icons';
import { useTheme, useThemedStyles } from '../theme';
import { Typography } from '../typography';
import { createStyles } from './FormInput.styles';

export interface FormInputProps extends TextInputProps {
  label: string;
  /**
   * Only recolours the typed text; a message has to be shown by the caller.
   */
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const TOGGLE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function FormInput({
  label,
  error = false,
  containerStyle,
  style,
  secureTextEntry = false,
  testID,
  ...inputProps
}: FormInputProps) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  // Masking needs both secureTextEntry and this flag being false, so a password starts hidden and
  // a plain field is never masked.
  const [isTextShown, setIsTextShown] = useState(false);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.column}>
        <Typography variant="labelLarge" style={styles.label}>
          {label}
        </Typography>
        <TextInput
          placeholderTextColor={theme.colors.colorTextTertiary}
          {...inputProps}
          testID={testID}
          secureTextEntry={secureTextEntry && !isTextShown}
          style={[styles.input, error && styles.inputError, style]}
        />
      </View>
      {secureTextEntry ? (
        <Pressable
          testID={testID ? `${testID}-visibility` : 'form-input-visibility'}
          accessibilityRole="button"
          accessibilityLabel={isTextShown ? 'Скрыть пароль' : 'Показать пароль'}
          hitSlop={TOGGLE_HIT_SLOP}
          onPress={() => setIsTextShown((shown) => !shown)}
          style={styles.toggle}
        >
          {isTextShown ? <EyeIcon testID="eye-icon" /> : <EyeOffIcon testID="eye-off-icon" />}
        </Pressable>
      ) : null}
    </View>
  );
}
