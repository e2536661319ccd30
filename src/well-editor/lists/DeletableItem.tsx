import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button, DeleteIcon, DeleteModalIcon, ModalLayout, Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './DeletableItem.styles';

/** Answers whether the delete may go on; a guard that refuses has already said why. */
export type BeforeDeleteGuard = () => boolean | Promise<boolean>;

export interface DeletableItemProps {
  leftTopFirstLabel?: string;
  leftTopSecondLabel?: string;
  leftBottomLabel: string;
  rightLabel: string;
  onPress: () => void;
  onBeforeDelete?: BeforeDeleteGuard;
  onDelete: () => void;
  modalTitle: string;
  expandedRightContainer?: boolean;
}

const DEFAULT_TOP_LABEL = 'ОТ - ДО';
const TRASH_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

async function mayDelete(guard: BeforeDeleteGuard | undefined): Promise<boolean> {
  if (!guard) return true;
  try {
    return await guard();
  } catch {
    // A guard that cannot answer must not let a delete through.
    return false;
  }
}

export function DeletableItem({
  leftTopFirstLabel = DEFAULT_TOP_LABEL,
  leftTopSecondLabel,
  leftBottomLabel,
  rightLabel,
  onPress,
  onBeforeDelete,
  onDelete,
  modalTitle,
  expandedRightContainer = false,
}: DeletableItemProps) {
  const styles = useThemedStyles(createStyles);
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);

  const handleTrashPress = async () => {
    if (await mayDelete(onBeforeDelete)) setIsConfirmVisible(true);
  };

  const handleConfirm = () => {
    setIsConfirmVisible(false);
    onDelete();
  };

  // The confirmation stands beside the card, not inside it: touches bubble along the component
  // tree, through the modal, and a tap on the modal would otherwise open the item. No button sits
  // inside another either: the card's press area lies under its content, beside the trash, and
  // the labels open the item too.
  return (
    <>
      <View testID="deletable-item" style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={leftBottomLabel}
          onPress={onPress}
          style={styles.pressArea}
        />
        <Pressable
          accessible={false}
          focusable={false}
          onPress={onPress}
          style={expandedRightContainer ? styles.leftNarrow : styles.left}
        >
          <View style={styles.topLabels}>
            <Typography variant="bodyLarge" style={styles.topLabel}>
              {leftTopFirstLabel}
            </Typography>
            {leftTopSecondLabel ? (
              <Typography variant="bodyLarge" style={styles.topLabel}>
                {leftTopSecondLabel}
              </Typography>
            ) : null}
          </View>
          <Typography variant="titleLarge" style={styles.bottomLabel}>
            {leftBottomLabel}
          </Typography>
        </Pressable>
        <View style={[styles.right, expandedRightContainer && styles.rightExpanded]}>
          <Pressable
            accessible={false}
            focusable={false}
            onPress={onPress}
            style={expandedRightContainer && styles.rightLabelExpanded}
          >
            <Typography variant="headlineSmall" style={styles.rightLabel}>
              {rightLabel}
            </Typography>
          </Pressable>
          <Pressable
            testID="delete-item-button"
            accessibilityRole="button"
            accessibilityLabel="Удалить"
            hitSlop={TRASH_HIT_SLOP}
            onPress={handleTrashPress}
          >
            <DeleteIcon width={40} height={40} />
          </Pressable>
        </View>
      </View>
      <ModalLayout
        visible={isConfirmVisible}
        onClose={() => setIsConfirmVisible(false)}
        title={modalTitle}
        icon={<DeleteModalIcon width={100} height={100} />}
      >
        <Button variant="error" title="Удалить" onPress={handleConfirm} />
      </ModalLayout>
    </>
  );
}
