/*
 * Builds the styles of a labelled input from the theme: a base for each part, and small overrides
 * for the filled, disabled and error states. The overrides carry only what changes, so they have
 * to be listed after their base style to take effect.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/shared/ui';

export const createStyles = (theme: Theme) => {
  const { colors } = theme;
  // The box always has a border, painted in its own background colour until a state recolours it.
  // Adding the border only in those states would shift the text by its width.
  return StyleSheet.create({
    container: { gap: 4 },
    label: { color: colors.colorPrimaryHover },
    labelDisabled: { color: colors.colorIcon },
    labelError: { color: colors.colorError },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 8,
      borderWidth: 1,
      backgroundColor: colors.colorBgLayout,
      borderColor: colors.colorBgLayout,
      ...theme.shadows.primary,
    },
    boxFilled: { borderColor: colors.colorPrimary },
    boxDisabled: { backgroundColor: colors.colorPrimaryBg, borderColor: colors.colorIcon },
    boxError: { backgroundColor: colors.colorErrorBg, borderColor: colors.colorError },
    input: {
      flex: 1,
      padding: 0,
      fontFamily: theme.fonts.roboto400,
      fontSize: 22,
      lineHeight: 28,
      color: colors.colorText,
      // The rounded box is the field's look; the browser's focus rectangle would sit inside it.
      outlineWidth: 0,
    },
    inputMultiline: { textAlignVertical: 'top' },
    inputDisabled: { color: colors.colorTextTertiary },
    inputError: { color: colors.colorError },
    accessory: { marginLeft: 8 },
    error: { color: colors.colorError },
  });
};
