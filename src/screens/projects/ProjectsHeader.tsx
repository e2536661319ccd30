/*
 * Builds the top bar of the projects screen: a title, a back button that returns one step in the
 * stack, the profile button and a hint on what to choose.
 */
import { useNavigation } from '@react-navigation/native';

import { Header, useThemedStyles } from '@/shared/ui';

import type { RootStackNavigation } from '../navigation';
import { ScreenHint, ScreenTitle } from '../shared';
import { createStyles } from './ProjectsHeader.styles';

export function ProjectsHeader() {
  const navigation = useNavigation<RootStackNavigation>();
  const styles = useThemedStyles(createStyles);
  return (
    <Header
      title={<ScreenTitle>Проекты</ScreenTitle>}
      onBack={() => navigation.goBack()}
      showProfileBtn
      containerStyles={styles.inner}
    >
      <ScreenHint subject="проект из списка" />
    </Header>
  );
}
