/*
 * Runs sign-in, profile loading and sign-out against the user service and keeps storage in step.
 * Login stores only the auth data; the user arrives through a separate meThunk, whose fulfilment
 * fills the user state.
 */
import { authStorageService, clearAuthorizedUserStorage, userStorageService } from '../storage';
import { createAppAsyncThunk, resetAppState } from '../store-types';

import type { LoginCredentials } from './types';
import { userService } from './UserService';

export const loginThunk = createAppAsyncThunk(
  'user/login',
  async (credentials: LoginCredentials) => {
    const authData = await userService.login(credentials);
    // A failed login throws above, so auth data stored earlier stays.
    authStorageService.setData(authData);
    return authData;
  },
);

export const meThunk = createAppAsyncThunk('user/me', async () => {
  const user = await userService.me();
  userStorageService.setData(user);
  return user;
});

/** Signs out on the server first: while it cannot be reached, the user stays signed in. */
export const logoutThunk = createAppAsyncThunk('user/logout', async (_: void, { dispatch }) => {
  await userService.logout();
  clearAuthorizedUserStorage();
  dispatch(resetAppState());
});
