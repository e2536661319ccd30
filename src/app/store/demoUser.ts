import type { User } from '@/core';

/** The user signed in at every start, so the app works without a server. */
export const DEMO_USER: User = {
  id: 'demo-user-0000-0000-000000000000',
  username: 'demo@example.com',
  email: 'demo@example.com',
  first_name: 'Иван',
  last_name: 'Иванов',
  patronymic: 'Иванович',
  company: 'Геологоразведка',
  position: 'Сотрудинк',
  phone: '+70000000000',
  language: 'ru',
  role: 'tablet_user',
};
