export { ExitAppBtn } from './ExitAppBtn';
export { ProfileInfoRow } from './ProfileInfoRow';
export { ProfileScreen } from './ProfileScreen';
