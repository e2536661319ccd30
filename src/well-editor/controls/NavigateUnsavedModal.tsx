/*
 * Warns about unsaved changes in a modal with a single button that goes on without saving. Closing
 * the modal counts as cancelling.
 */
import { memo } from 'react';

import { Button, ModalLayout, SaveIcon, useTheme } from '@/shared/ui';

export const NAVIGATE_UNSAVED_SUBTITLE = 'Есть несохранённые изменения';
export const NAVIGATE_WITHOUT_SAVING_TITLE = 'Перейти без сохранения';

const ICON_SIZE = 100;

export interface NavigateUnsavedModalProps {
  /**
   * The caller owns this flag: neither callback hides the modal by itself, so both have to lead to
   * it being cleared.
   */
  visible: boolean;
  onNavigate: () => void;
  onCancel: () => void;
}

/** Asks before a step to another record drops the edits of the open one. */
export const NavigateUnsavedModal = memo(function NavigateUnsavedModal({
  visible,
  onNavigate,
  onCancel,
}: NavigateUnsavedModalProps) {
  const { theme } = useTheme();
  return (
    <ModalLayout
      visible={visible}
      onClose={onCancel}
      subtitle={NAVIGATE_UNSAVED_SUBTITLE}
      icon={<SaveIcon width={ICON_SIZE} height={ICON_SIZE} color={theme.colors.colorIcon} />}
    >
      <Button variant="error" title={NAVIGATE_WITHOUT_SAVING_TITLE} onPress={onNavigate} />
    </ModalLayout>
  );
});
