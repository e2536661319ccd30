/*
 * Draws a themed, pressable box with a caption and optional icons on either side. The variant
 * picks the background, and the disabled state overrides both its look and its presses. Other
 * touchable props pass through to TouchableOpacity.
 */
import { useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../theme';
import { Typography } from '../typography';
import { createStyles } from './Button.styles';

export type ButtonVariant = 'primary' | 'secondary' | 'success' | 'error';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  variant?: ButtonVariant;
  title: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function Button({
  variant = 'primary',
  title,
  leftIcon,
  rightIcon,
  style,
  disabled = false,
  ...touchableProps
}: ButtonProps) {
  const styles = useThemedStyles(createStyles);
  // Later entries win: a disabled success button takes the green, then the grey, and the caller's
  // style overrides both. A style object written inline is new on each render, so the memo then
  // rebuilds the array every time.
  const boxStyle = useMemo(
    () => [styles.box, styles[variant], disabled && styles.disabled, style],
    [styles, variant, disabled, style],
  );
  const titleStyle = useMemo(() => [styles.title, disabled && styles.titleDisabled], [styles, disabled]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      {...touchableProps}
      disabled={disabled}
      accessibilityState={{ ...touchableProps.accessibilityState, disabled }}
      style={boxStyle}
    >
      <View style={styles.content}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <Typography variant="headlineMedium" style={titleStyle}>
          {title}
        </Typography>
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
    </TouchableOpacity>
  );
}
