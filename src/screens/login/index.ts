export { LoginForm } from './LoginForm';
export { loginSchema } from './loginSchema';
export type { LoginFormValues } from './loginSchema';
export { LOGIN_STAGE_LABELS } from './loginStageLabels';
export { LoginScreen } from './LoginScreen';
export { LogoutBtn } from './LogoutBtn';
export { LOGO_SIZE } from './logoSize';
