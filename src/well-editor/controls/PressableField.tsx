import { Pressable, View } from 'react-native';

import { LabeledInput, type LabeledInputProps } from './LabeledInput';

export interface PressableFieldProps
  extends Pick<
    LabeledInputProps,
    'label' | 'value' | 'placeholder' | 'error' | 'disabled' | 'required' | 'containerStyle' | 'accessory'
  > {
  onPress: () => void;
  testID?: string;
}

/** A field that only shows its value and is never typed into; the press belongs to the whole field. */
export function PressableField({ onPress, testID, disabled = false, ...inputProps }: PressableFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={inputProps.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View pointerEvents="none">
        <LabeledInput {...inputProps} editable={false} disabled={disabled} />
      </View>
    </Pressable>
  );
}
