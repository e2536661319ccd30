import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackNavigation, RootStackRoute } from '@/screens';
import { Header, Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './WellTitleScreen.styles';

/** The "Well" route until the well editor takes it over: the header with the well's title. */
export function WellTitleScreen() {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<RootStackNavigation>();
  const { wellTitle } = useRoute<RootStackRoute<'Well'>>().params;
  return (
    <View style={styles.screen}>
      <Header
        title={
          <Typography variant="headlineLarge" style={styles.title}>
            {wellTitle}
          </Typography>
        }
        onBack={() => navigation.goBack()}
      />
    </View>
  );
}
