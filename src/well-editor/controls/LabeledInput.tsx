/*
 * Draws a caption, a boxed text input and an error text beneath it. Focus events update the
 * input's own state and are also reported to the row around it; together these decide whether the
 * error is shown. The shown error, not the raw prop, then drives the colours, so text and colours
 * change together.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography, useTheme, useThemedStyles } from '@/shared/ui';

import { createStyles } from './LabeledInput.styles';
import { useRowFields } from './RowFieldsContext';

export interface LabeledInputProps extends Omit<TextInputProps, 'style' | 'value'> {
  label: string;
  value?: string;
  error?: string;
  disabled?: boolean;
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Drawn inside the box at its right, e.g. the chevron of a select. */
  accessory?: ReactNode;
}

// Memoised: a form redraws on every key, but only the field whose props changed draws again.
export const LabeledInput = memo(function LabeledInput({
  label,
  value,
  error,
  disabled = false,
  required = false,
  containerStyle,
  style,
  placeholderTextColor,
  accessory,
  editable,
  onFocus,
  onBlur,
  multiline,
  ...inputProps
}: LabeledInputProps) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  const row = useRowFields();
  const [isFocused, setIsFocused] = useState(false);

  // An input that goes away while focused never reports its blur; give the row its focus back.
  const focusedRef = useRef(false);
  // The effect depends on this callback alone, because its cleanup runs on each change of a
  // dependency as well as on unmount. Depending on all of `row` could give the focus back while
  // the input still has it.
  const { onBlur: onRowBlur } = row;
  useEffect(
    () => () => {
      if (focusedRef.current) onRowBlur();
    },
    [onRowBlur],
  );

  // Focus is recorded twice: the state redraws the input, while the ref lets the unmount cleanup
  // read the latest value, which a captured state could not give it.
  const handleFocus = (event: FocusEvent) => {
    focusedRef.current = true;
    setIsFocused(true);
    row.onFocus();
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    focusedRef.current = false;
    setIsFocused(false);
    row.onBlur();
    onBlur?.(event);
  };

  // An empty error string counts as no error, so it neither colours the field nor leaves an empty
  // line below it.
  const shownError = !isFocused && !row.anyInRowFocused && error ? error : undefined;
  const hasError = shownError !== undefined;
  // The text is tested, not a number: "0" counts as filled, while an empty string and `undefined`
  // do not.
  const isFilled = Boolean(value);

  const placeholderColor =
    placeholderTextColor ?? (hasError ? theme.colors.colorError : theme.colors.colorTextQuaternary);

  // Kept while their inputs stay, so a key leaves the label alone and the box's styles resolved.
  const labelStyle = useMemo(
    () => [styles.label, disabled && styles.labelDisabled, hasError && styles.labelError],
    [styles, disabled, hasError],
  );
  // Later entries win: a filled, disabled field with a shown error gets the error border, and
  // `containerStyle` can override them all.
  const boxStyle = useMemo(
    () => [
      styles.box,
      isFilled && styles.boxFilled,
      disabled && styles.boxDisabled,
      hasError && styles.boxError,
      containerStyle,
    ],
    [styles, isFilled, disabled, hasError, containerStyle],
  );
  const inputStyle = useMemo(
    () => [
      styles.input,
      multiline && styles.inputMultiline,
      disabled && styles.inputDisabled,
      hasError && styles.inputError,
      style,
    ],
    [styles, multiline, disabled, hasError, style],
  );

  // `inputProps` are spread first so that they can't replace the props set after them. A missing
  // value becomes an empty string, which keeps the text controlled and clears it when the value
  // goes away.
  return (
    <View style={styles.container}>
      <Typography variant="bodyLarge" style={labelStyle}>
        {required ? `${label}*` : label}
      </Typography>
      <View style={boxStyle}>
        <TextInput
          {...inputProps}
          value={value ?? ''}
          multiline={multiline}
          editable={editable ?? !disabled}
          placeholderTextColor={placeholderColor}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={inputStyle}
        />
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      </View>
      {hasError ? (
        <Typography variant="titleLarge" style={styles.error}>
          {shownError}
        </Typography>
      ) : null}
    </View>
  );
});
