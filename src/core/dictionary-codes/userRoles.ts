export type UserRole =
  | 'viewer'
  | 'tablet_user'
  | 'documenter_object'
  | 'db_specialist_object'
  | 'db_specialist_admin'
  | 'admin_object'
  | 'admin'
  | 'no_access';

/** Captions of the user roles; a role outside this table has no caption. */
export const USER_ROLE_LABELS: Readonly<Record<UserRole, string>> = {
  viewer: 'Наблюдатель',
  tablet_user: 'Пользователь планшета',
  documenter_object: 'Документатор (месторождение)',
  db_specialist_object: 'Специалист БД (месторождение)',
  db_specialist_admin: 'Специалист БД (организация)',
  admin_object: 'Администратор месторождения',
  admin: 'Администратор',
  no_access: 'Нет доступа',
};
