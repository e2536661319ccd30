export { deposit, dictionarySet, project } from './fixtures';
export { serveRestForEachTest } from './restServer';
export { settle } from './settle';
export { restoreWindowSize, setWindowSize } from './windowSize';
