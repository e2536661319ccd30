/*
 * Draws the sign-in card and checks its two fields against loginSchema before anything leaves the
 * form. A press on the button runs the validation; valid values go to onSubmit, while invalid ones
 * stop here and fill errors. The form keeps no state of the request itself: loading, the stage
 * caption and the server error come from the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, FormInput, Typography, useThemedStyles } from '@/shared/ui';

import { createStyles } from './LoginForm.styles';
import { loginSchema, type LoginFormValues } from './loginSchema';

interface LoginFormProps {
  onSubmit: (values: LoginFormValues) => void | Promise<void>;
  loading: boolean;
  /**
   * Shown while loading is true and ignored otherwise, so the parent may pass a caption at any
   * time.
   */
  loadingLabel?: string | null;
  serverError?: string | null;
}

export function LoginForm({ onSubmit, loading, loadingLabel, serverError }: LoginFormProps) {
  const styles = useThemedStyles(createStyles);
  // Nothing is validated until the first submit; after that a field is checked again on each
  // change. The empty string defaults keep both inputs controlled from the first render, and they
  // are what the schema refuses as missing.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LoginFormValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: { login: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Order matters here, as it is the order on screen: login, password, then the server's answer.
  // With both fields empty after a refused sign-in all three show, because a failed validation
  // never calls onSubmit and the parent keeps its serverError.
  const messages = [errors.login?.message, errors.password?.message, serverError].filter(
    (message): message is string => !!message,
  );

  return (
    <View style={styles.card}>
      <Typography variant="displaySmall" style={styles.title}>
        Войдите в учётную запись
      </Typography>
      <Controller
        control={control}
        name="login"
        render={({ field: { value, onChange, onBlur } }) => (
          <FormInput
            testID="login-input"
            label="Логин"
            placeholder="Введите ваш логин"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={!!errors.login}
            autoCapitalize="none"
            autoCorrect={false}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur } }) => (
          <FormInput
            testID="password-input"
            label="Пароль"
            placeholder="Введите ваш пароль"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={!!errors.password}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        )}
      />
      {messages.length > 0 ? (
        <View>
          {messages.map((message, index) => (
            <Typography key={index} variant="titleLarge" style={styles.error}>
              {message}
            </Typography>
          ))}
        </View>
      ) : null}
      <Button variant="secondary" title="Войти" disabled={loading} onPress={handleSubmit((values) => onSubmit(values))} />
      {loading && loadingLabel ? (
        <Typography variant="titleLarge" style={styles.loadingLabel}>
          {loadingLabel}
        </Typography>
      ) : null}
    </View>
  );
}
