import { apiClientConfig, BaseRestService, RestError } from '../rest';
import { isPlainRecord } from '../utils';

import type { AuthData, LoginCredentials, User } from './types';

const WRONG_CREDENTIALS_MESSAGE = 'Неверный логин или пароль';

// The login goes out without a token, so its refusal is about the login and password typed.
const WRONG_CREDENTIALS_STATUSES = [400, 401];

// Without a token every later request would go out unsigned.
const isAuthData = (reply: unknown): reply is AuthData =>
  isPlainRecord(reply) && typeof reply.token === 'string' && reply.token !== '';

// The screens show the user's fields as they are, and an object or a list cannot be shown.
const isUser = (reply: unknown): reply is User =>
  isPlainRecord(reply) && Object.values(reply).every((value) => value === null || typeof value !== 'object');

export class UserService extends BaseRestService {
  async login(body: LoginCredentials): Promise<AuthData> {
    try {
      return await this.post({
        url: 'auth/token/login',
        body,
        options: { skipAuth: true },
        isReply: isAuthData,
      });
    } catch (error) {
      if (error instanceof RestError && WRONG_CREDENTIALS_STATUSES.includes(error.status)) {
        throw new RestError(WRONG_CREDENTIALS_MESSAGE, error.status, { cause: error });
      }
      throw error;
    }
  }

  async logout(): Promise<void> {
    await this.post({ url: 'auth/token/logout' });
  }

  me(): Promise<User> {
    return this.get({ url: 'auth/users/me', isReply: isUser });
  }
}

export const userService = new UserService(apiClientConfig);
