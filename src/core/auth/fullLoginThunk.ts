import { fetchDictionariesThunk, fetchMainLithologyThunk } from '../reference-data';
import { clearAuthorizedUserStorage } from '../storage';
import { createAppAsyncThunk, resetAppState } from '../store-types';
import { loginThunk, meThunk, type LoginCredentials } from '../user';

import { setLoginStage } from './authSlice';

/**
 * The staged sign-in: token login, current user, reference data, attribute captions, each after
 * the one before. Any failure forgets the whole sign-in state and is passed on unchanged.
 */
export const fullLoginThunk = createAppAsyncThunk(
  'auth/fullLogin',
  async (credentials: LoginCredentials, { dispatch }) => {
    try {
      dispatch(setLoginStage('credentials'));
      await dispatch(loginThunk(credentials)).unwrap();
      dispatch(setLoginStage('user'));
      await dispatch(meThunk()).unwrap();
      dispatch(setLoginStage('dictionaries'));
      await dispatch(fetchDictionariesThunk()).unwrap();
      dispatch(setLoginStage('constructors'));
      await dispatch(fetchMainLithologyThunk()).unwrap();
    } catch (error) {
      clearAuthorizedUserStorage();
      dispatch(resetAppState());
      throw error;
    } finally {
      dispatch(setLoginStage(null));
    }
  },
);
