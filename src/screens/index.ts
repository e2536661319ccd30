export { DepositsHeader, DepositsList, DepositsScreen } from './deposits';
export { LOGIN_STAGE_LABELS, LoginForm, loginSchema, LoginScreen, LOGO_SIZE, LogoutBtn } from './login';
export type { RootStackNavigation, RootStackParams, RootStackRoute } from './navigation';
export { ExitAppBtn, ProfileInfoRow, ProfileScreen } from './profile';
export { ProjectsHeader, ProjectsList, ProjectsScreen } from './projects';
export {
  AddWellBtn,
  ChangeWellNameBtn,
  DeleteWellBtn,
  getWellTitles,
  TextInputModal,
  WellsContent,
  WellsHeader,
  WellsList,
  WellsScreen,
} from './wells';
