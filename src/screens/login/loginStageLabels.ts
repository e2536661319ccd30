/*
 * Maps the sign-in stages to captions; the Record type makes a missing stage a compile error.
 */
import type { LoginStage } from '@/core';

export const LOGIN_STAGE_LABELS: Readonly<Record<NonNullable<LoginStage>, string>> = {
  credentials: 'Авторизация...',
  user: 'Загрузка данных пользователя...',
  dictionaries: 'Загрузка справочника...',
  constructors: 'Загрузка конструктора для литологии...',
};
