export { AddWellBtn } from './AddWellBtn';
export { ChangeWellNameBtn } from './ChangeWellNameBtn';
export { DeleteWellBtn } from './DeleteWellBtn';
export { getWellTitles } from './getWellTitles';
export type { WellTitles } from './getWellTitles';
export { TextInputModal } from './TextInputModal';
