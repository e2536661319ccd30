import type { UserRole } from '../dictionary-codes';

export interface User {
  id: string;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  patronymic: string;
  company: string;
  position: string;
  phone: string;
  language: string;
  role: UserRole;
}

export interface LoginCredentials {
  username: string;
  password: string;
}

/** The token login's reply, stored as it came; only `token` is read. */
export interface AuthData {
  token: string;
  [field: string]: unknown;
}

export interface UserState {
  user: User | null;
  /** True only once the current user has come from the server. */
  isMeFetched: boolean;
}
