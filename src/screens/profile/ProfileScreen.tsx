/*
 * Shows the signed-in user's record as a fixed list of rows, with the build date and, on Android,
 * the exit button below. PROFILE_ROWS pairs a caption with a function that reads its value, so the
 * screen just walks the table. The footer lies outside the scroll view and stays in place while
 * the rows move.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectUser, useAppSelector, USER_ROLE_LABELS, type User } from '@/core';
import { Header, Typography, useThemedStyles } from '@/shared/ui';

import type { RootStackNavigation } from '../navigation';
import { ScreenTitle } from '../shared';
import { BUILD_DATE } from './buildDate';
import { ExitAppBtn } from './ExitAppBtn';
import { ProfileInfoRow } from './ProfileInfoRow';
import { createStyles } from './ProfileScreen.styles';

/**
 * The array order is the screen order. Labels serve as React keys too, so they must be unique.
 */
const PROFILE_ROWS: { label: string; value: (user: User) => string | undefined }[] = [
  { label: 'Фамилия', value: (user) => user.last_name },
  { label: 'Имя', value: (user) => user.first_name },
  { label: 'Отчество', value: (user) => user.patronymic },
  { label: 'Логин', value: (user) => user.username },
  { label: 'Отдел', value: (user) => user.company },
  { label: 'Должность', value: (user) => user.position },
  { label: 'Email', value: (user) => user.email },
  { label: 'Телефон', value: (user) => user.phone },
  { label: 'Роль', value: (user) => roleCaption(user.role) },
];

function roleCaption(role: string | undefined): string | undefined {
  // The own-property test keeps inherited names out: a role of 'toString' gives undefined and so
  // the em dash. The cast on the next line holds because of this check.
  if (!role || !Object.prototype.hasOwnProperty.call(USER_ROLE_LABELS, role)) return undefined;
  return USER_ROLE_LABELS[role as keyof typeof USER_ROLE_LABELS];
}

export function ProfileScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const styles = useThemedStyles(createStyles);
  const { bottom } = useSafeAreaInsets();
  const user = useAppSelector(selectUser);

  // Without a user the value functions are not called, as they read fields of the record; the rows
  // then get undefined and show the em dash.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <Header title={<ScreenTitle>Профиль</ScreenTitle>} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.rows}>
        {PROFILE_ROWS.map(({ label, value }) => (
          <ProfileInfoRow key={label} label={label} value={user ? value(user) : undefined} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Typography variant="bodyMedium" style={styles.buildDate}>
          {`Дата сборки: ${BUILD_DATE ?? '—'}`}
        </Typography>
        {Platform.OS === 'android' && <ExitAppBtn />}
      </View>
    </View>
  );
}
