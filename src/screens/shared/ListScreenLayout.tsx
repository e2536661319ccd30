import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyles } from '@/shared/ui';

import { createStyles } from './ListScreenLayout.styles';
import { useScreenBottomSpace } from './useScreenBottomSpace';

interface ListScreenLayoutProps {
  header: ReactNode;
  children: ReactNode;
}

/** Frame of the deposits, projects and wells screens: the header, then the content area. */
export function ListScreenLayout({ header, children }: ListScreenLayoutProps) {
  const styles = useThemedStyles(createStyles);
  const paddingBottom = useScreenBottomSpace();
  return (
    <View style={[styles.screen, { paddingBottom }]}>
      {header}
      <View style={styles.content}>{children}</View>
    </View>
  );
}
