export { deposit, dictionarySet, project } from './fixtures';
export { renderRoute } from './renderRoute';
