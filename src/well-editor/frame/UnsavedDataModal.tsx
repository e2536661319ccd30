/*
 * Warns that some tabs hold unsaved data and offers to leave without saving. It decides nothing
 * itself: the parent controls visible, and the two callbacks report whether the user closed the
 * dialog or chose to discard.
 */
import { memo } from 'react';

import { WELL_TABS } from '@/well-model';
import { Button, ModalLayout, SaveIcon, Typography, useTheme, useThemedStyles } from '@/shared/ui';

import { createStyles, SAVE_ICON_SIZE } from './UnsavedDataModal.styles';

export interface UnsavedDataModalProps {
  visible: boolean;
  unsavedTabs: readonly string[];
  /**
   * Means "stay": dismissing the dialog must not drop the edits.
   */
  onClose: () => void;
  onDiscard: () => void;
}

/**
 * Falls back to the id, so an unknown tab is still named in the list instead of leaving a gap
 * between commas.
 */
const captionOf = (tabId: string) => WELL_TABS.find((tab) => tab.id === tabId)?.title ?? tabId;

export const UnsavedDataModal = memo(function UnsavedDataModal({
  visible,
  unsavedTabs,
  onClose,
  onDiscard,
}: UnsavedDataModalProps) {
  const styles = useThemedStyles(createStyles);
  const { theme } = useTheme();
  return (
    <ModalLayout
      visible={visible}
      onClose={onClose}
      icon={<SaveIcon width={SAVE_ICON_SIZE} height={SAVE_ICON_SIZE} color={theme.colors.colorIcon} />}
      subtitle="Есть несохранённые данные на вкладках:"
    >
      <Typography variant="headlineMedium" style={styles.tabs}>
        {unsavedTabs.map(captionOf).join(', ')}
      </Typography>
      <Button variant="error" title="Выйти без сохранения" onPress={onDiscard} />
    </ModalLayout>
  );
});
