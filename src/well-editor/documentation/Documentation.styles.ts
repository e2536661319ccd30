/*
 * Two icon sizes and the spacing between the footer's children.
 */
import { StyleSheet } from 'react-native';

export const COPY_ICON_SIZE = 40;
export const COPY_MODAL_ICON_SIZE = 100;

export const styles = StyleSheet.create({
  footer: {
    gap: 16,
  },
});
