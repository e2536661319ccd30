/*
 * Draws text in a named variant of the current theme; the caller's style comes last in the array,
 * so it wins where both set a property.
 */
import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useThemedStyles } from '../theme';
import { createStyles, type TypographyVariant } from './Typography.styles';

export interface TypographyProps extends TextProps {
  variant: TypographyVariant;
}

export const Typography = memo(function Typography({ variant, style, ...textProps }: TypographyProps) {
  const styles = useThemedStyles(createStyles);
  return <Text {...textProps} style={[styles[variant], style]} />;
});
