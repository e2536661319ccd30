import { Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './ScreenTitle.styles';

/** A list screen's title in the header band. */
export function ScreenTitle({ children }: { children: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Typography variant="displaySmall" style={styles.title}>
      {children}
    </Typography>
  );
}
