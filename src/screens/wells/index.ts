export { AddWellBtn, ChangeWellNameBtn, DeleteWellBtn, getWellTitles, TextInputModal } from './actions';
export type { WellTitles } from './actions';
export { sortWellsByTitle } from './sortWellsByTitle';
export { WellsContent } from './WellsContent';
export { WellsHeader } from './WellsHeader';
export { WellsList } from './WellsList';
export type { WellsListProps } from './WellsList';
export { WellsScreen } from './WellsScreen';
