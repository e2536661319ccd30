/*
 * Shows the well's title and a back button in the shared header.
 */
import { memo } from 'react';

import { Header, Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './WellHeader.styles';

export interface WellHeaderProps {
  title: string;
  /**
   * Only reports the press; whether the screen is really left is for the parent to decide.
   */
  onBack: () => void;
}

/**
 * Memoized, so it draws again when the title, the callback's identity or the theme styles change.
 * A long title is cut to one line.
 */
export const WellHeader = memo(function WellHeader({ title, onBack }: WellHeaderProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Header
      title={
        <Typography variant="headlineLarge" style={styles.title} numberOfLines={1}>
          {title}
        </Typography>
      }
      onBack={onBack}
    />
  );
});
