export type { User, LoginCredentials, AuthData, UserState } from './types';
export { UserService, userService } from './UserService';
export { loginThunk, meThunk, logoutThunk } from './userThunks';
export { userReducer, setUser, selectUser, selectIsMeFetched } from './userSlice';
