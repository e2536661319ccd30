import { Typography, useOrientation, useThemedStyles } from '@/shared/ui';

import { createStyles } from './ScreenHint.styles';

/** The header hint under a list screen's title: one line in landscape, two in portrait. */
export function ScreenHint({ subject }: { subject: string }) {
  const styles = useThemedStyles(createStyles);
  const { isPortrait } = useOrientation();
  return (
    <Typography variant="titleLarge" style={styles.hint}>
      {`Для начала работы выберите${isPortrait ? '\n' : ' '}${subject}`}
    </Typography>
  );
}
