/*
 * Draws a toast's card: a round badge with an icon, and the notice beside it. Both exported views
 * hand their text to one shared card, which picks its colours and icon by type, so the two kinds
 * differ in nothing else.
 */
import { useWindowDimensions, View } from 'react-native';

import { CheckIcon, CrossIcon } from '../icons';
import { useTheme, useThemedStyles } from '../theme';
import { Typography } from '../typography';
import { createStyles } from './ToastView.styles';
import type { ToastType } from './toastMessage';

export interface ToastViewProps {
  text1: string;
}

function ToastCard({ type, text1 }: ToastViewProps & { type: ToastType }) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  // Read through the hook so that the card's width limit, 90% of the window, follows a rotation or
  // resize.
  const { width } = useWindowDimensions();
  const isSuccess = type === 'success';
  // The badge is filled with the toast's own colour, so the icon takes the layout background to
  // stand out on it.
  const iconColor = theme.colors.colorBgLayout;
  return (
    <View
      testID={`toast-${type}`}
      style={[styles.card, isSuccess ? styles.successCard : styles.errorCard, { maxWidth: width * 0.9 }]}
    >
      <View style={[styles.badge, isSuccess ? styles.successBadge : styles.errorBadge]}>
        {isSuccess ? <CheckIcon color={iconColor} /> : <CrossIcon color={iconColor} />}
      </View>
      <Typography variant="titleLarge" style={[styles.text, isSuccess ? styles.successText : styles.errorText]}>
        {text1}
      </Typography>
    </View>
  );
}

export function SuccessToastView({ text1 }: ToastViewProps) {
  return <ToastCard type="success" text1={text1} />;
}

export function ErrorToastView({ text1 }: ToastViewProps) {
  return <ToastCard type="error" text1={text1} />;
}
