import { apiClientConfig, BaseRestService } from '../rest';

import type { AuthData, LoginCredentials, User } from './types';

export class UserService extends BaseRestService {
  login(body: LoginCredentials): Promise<AuthData> {
    return this.post<AuthData>({ url: 'auth/token/login', body, options: { skipAuth: true } });
  }

  async logout(): Promise<void> {
    await this.post({ url: 'auth/token/logout' });
  }

  me(): Promise<User> {
    return this.get<User>({ url: 'auth/users/me' });
  }
}

export const userService = new UserService(apiClientConfig);
