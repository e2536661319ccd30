/*
 * Signs the user in: it takes the checked values from LoginForm, dispatches fullLoginThunk and
 * hands the outcome back to the form as props. The running flag and the error are local state,
 * while the stage of the sign-in comes from the store and is turned into a caption. Nothing here
 * navigates after a success.
 */
import { useCallback, useState } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fullLoginThunk, getErrorMessage, selectLoginStage, useAppDispatch, useAppSelector } from '@/core';
import { LogoIcon, SCREEN_BACKGROUND_IMAGES, Typography, useOrientation, useThemedStyles } from '@/shared/ui';

import { APP_VERSION } from './appVersion';
import { LoginForm } from './LoginForm';
import { LOGIN_STAGE_LABELS } from './loginStageLabels';
import { LOGO_SIZE } from './logoSize';
import type { LoginFormValues } from './loginSchema';
import { createStyles } from './LoginScreen.styles';

export function LoginScreen() {
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { orientation, isLandscape } = useOrientation();
  const loginStage = useAppSelector(selectLoginStage);
  const [loading, setLoading] = useState(false);
  const [serverError, setServerError] = useState<string | null>(null);

  const handleSubmit = useCallback(
    async ({ login, password }: LoginFormValues) => {
      // The order matters: the button is disabled and the old error removed before the request
      // starts, so an earlier refusal is not shown beside the new attempt.
      setLoading(true);
      setServerError(null);
      try {
        // The thunk's promise resolves even when the thunk is rejected; unwrap turns the rejection
        // into a throw. Without it the catch would not run and a refused sign-in would show no
        // error.
        await dispatch(fullLoginThunk({ username: login, password })).unwrap();
      } catch (error) {
        setServerError(getErrorMessage(error, 'Ошибка входа'));
      } finally {
        // Runs after success and failure alike, or the button would stay disabled after a refusal.
        setLoading(false);
      }
    },
    [dispatch],
  );

  // The safe area insets are padding inside the scrolled content, so the background still fills
  // the whole screen. With keyboardShouldPersistTaps set to 'handled' a press on the button works
  // at once while the keyboard is open.
  return (
    <ImageBackground
      source={SCREEN_BACKGROUND_IMAGES[orientation]}
      resizeMode="cover"
      style={styles.background}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.column,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={[styles.inner, isLandscape ? styles.innerLandscape : styles.innerPortrait]}>
          <View style={styles.cardArea}>
            <LoginForm
              onSubmit={handleSubmit}
              loading={loading}
              loadingLabel={loginStage ? LOGIN_STAGE_LABELS[loginStage] : null}
              serverError={serverError}
            />
            <View style={styles.logo}>
              <LogoIcon width={LOGO_SIZE} height={LOGO_SIZE} />
            </View>
          </View>
          {APP_VERSION ? (
            <Typography variant="titleMedium" style={styles.version}>
              {`v${APP_VERSION}`}
            </Typography>
          ) : null}
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
