export { DEFAULT_SEARCH_PLACEHOLDER, SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
