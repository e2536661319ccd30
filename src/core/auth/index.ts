export type { LoginStage, AuthState } from './types';
export { authReducer, setLoginStage, selectLoginStage } from './authSlice';
export { fullLoginThunk } from './fullLoginThunk';
