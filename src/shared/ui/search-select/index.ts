export { CONFIRM_SELECTION_TITLE, NOT_FOUND_TEXT, SearchSelect } from './SearchSelect';
export type { SearchSelectItem, SearchSelectProps } from './SearchSelect';
