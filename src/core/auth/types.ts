/**
 * Stages of the sign-in, in running order; null means none is running.
 */
export type LoginStage = null | 'credentials' | 'user' | 'dictionaries' | 'constructors';

export interface AuthState {
  loginStage: LoginStage;
}
