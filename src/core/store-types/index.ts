export type { RootState, AppDispatch } from './rootState';
export { useAppDispatch, useAppSelector } from './hooks';
export { createAppAsyncThunk } from './createAppAsyncThunk';
export { resetAppState } from './resetAppState';
