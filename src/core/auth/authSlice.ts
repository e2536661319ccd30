/*
 * Keeps the stage a sign-in has reached; the login thunk sets it before each step and back to null
 * at the end, after success or failure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../store-types';

import type { AuthState, LoginStage } from './types';

const initialState: AuthState = { loginStage: null };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setLoginStage(state, action: PayloadAction<LoginStage>) {
      state.loginStage = action.payload;
    },
  },
});

export const authReducer = authSlice.reducer;
export const { setLoginStage } = authSlice.actions;

export const selectLoginStage = (state: RootState) => state.auth.loginStage;
