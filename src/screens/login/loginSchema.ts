import { object, string, type InferType } from 'yup';

// Required means present and not empty; blanks are a value and are sent as typed.
export const loginSchema = object({
  login: string().required('Логин обязателен'),
  password: string().required('Пароль обязателен'),
});

export type LoginFormValues = InferType<typeof loginSchema>;
