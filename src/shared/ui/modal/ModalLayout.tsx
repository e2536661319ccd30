/*
 * Draws a dialog as a fading transparent native modal: a layer with a backdrop that fills it, a
 * card over the backdrop, and a toast host over both. The component keeps no open state of its
 * own; the caller's `visible` shows it. A backdrop press, the close cross and the system's close
 * request all end in `onClose`, and the dialog goes only when the caller then turns `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../icons';
import { useOrientation } from '../hooks';
import { isRepeatedClick, useHoldPressesOnClose } from '../press';
import { useThemedStyles } from '../theme';
import { ModalToastHost } from '../toast';
import { Typography } from '../typography';
import { CLOSE_ICON_SIZE, createStyles } from './ModalLayout.styles';

export interface ModalLayoutProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  children?: ReactNode;
  testID?: string;
  /** Called once the dialog has shown, when a field of it can take the focus. */
  onShow?: () => void;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The name of a close cross, which shows no text of its own. */
export const CLOSE_BUTTON_LABEL = 'Закрыть окно';

export function ModalLayout({ visible, onClose, title, subtitle, icon, children, testID, onShow }: ModalLayoutProps) {
  const styles = useThemedStyles(createStyles);
  const { isLandscape } = useOrientation();
  // Called on each render, shown or not, because the hold starts when `visible` goes from true to
  // false or the component unmounts while shown. A layout that mounts with `visible` false holds
  // nothing.
  useHoldPressesOnClose(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={onShow}
      testID="modal-host"
    >
      <View style={styles.layer} testID={testID ?? 'modal-layer'}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          // The second click of the double click that opened the dialog lands here; it must
          // not close the dialog again.
          onPress={(event) => {
            // Only a click count above 1 is dropped: a first click (count 1) closes, and so does a
            // touch, which carries no count.
            if (!isRepeatedClick(event)) onClose();
          }}
        />
        <View style={[styles.card, isLandscape && styles.cardLandscape]} testID="modal-card">
          <Pressable
            testID="modal-close"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_BUTTON_LABEL}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
          </Pressable>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {title ? (
            <Typography variant="headlineLarge" style={styles.title}>
              {title}
            </Typography>
          ) : null}
          {subtitle ? (
            <Typography variant="headlineSmall" style={styles.subtitle}>
              {subtitle}
            </Typography>
          ) : null}
          {children}
        </View>
        <ModalToastHost />
      </View>
    </Modal>
  );
}
