export { deposit, dictionarySet, project } from './fixtures';
export { renderRoute } from './renderRoute';
export { serveRestForEachTest } from './restServer';
export { settle } from './settle';
export { restoreWindowSize, setWindowSize } from './windowSize';
