/*
 * Holds the current user for the app: setUser swaps the user alone, while a fulfilled meThunk also
 * raises isMeFetched, so components can tell a user set locally from one the server has confirmed.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../store-types';

import type { User, UserState } from './types';
import { meThunk } from './userThunks';

const initialState: UserState = { user: null, isMeFetched: false };

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // Leaves isMeFetched as it was.
    setUser(state, action: PayloadAction<User>) {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(meThunk.fulfilled, (state, action) => {
      state.user = action.payload;
      state.isMeFetched = true;
    });
  },
});

export const userReducer = userSlice.reducer;
export const { setUser } = userSlice.actions;

export const selectUser = (state: RootState) => state.user.user;
export const selectIsMeFetched = (state: RootState) => state.user.isMeFetched;
