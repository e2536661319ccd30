export { darkTheme, lightTheme, type Theme, ThemeProvider, useTheme, useThemedStyles } from './theme';
export { useFilteredItems, useOrientation, useResetScroll } from './hooks';
export { Typography, type TypographyVariant } from './typography';
export { Button, type ButtonVariant } from './button';
export { FormInput } from './form-input';
export {
  BackIcon,
  CheckIcon,
  ChevronDownIcon,
  CloseIcon,
  CopyIcon,
  CrossIcon,
  DeleteIcon,
  DeleteModalIcon,
  EditIcon,
  EmptyListIcon,
  EyeIcon,
  EyeOffIcon,
  LogoIcon,
  NotFoundIcon,
  PlusCircleIcon,
  ProfileIcon,
  SampleCounterIcon,
  SaveIcon,
  SearchIcon,
  XlsxIcon,
} from './icons';
export { AppToast, ErrorToastView, showToast, SuccessToastView, type ToastMessage } from './toast';
export { CLOSE_BUTTON_LABEL, MODAL_CARD_VERTICAL_PADDING, ModalLayout } from './modal';
export {
  holdPresses,
  isPressHeld,
  isRepeatedClick,
  PRESS_HOLD_MS,
  PressGuard,
  useHoldPressesOnClose,
} from './press';
export { EmptyContent } from './empty-content';
export { SearchInput } from './search-input';
export { useAppFonts } from './fonts';
export { Header } from './header';
export { SearchSelect } from './search-select';
export { SCREEN_BACKGROUND_IMAGES } from './images';
