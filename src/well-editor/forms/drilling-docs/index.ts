export { DrillingDocs } from './DrillingDocs';
export type { DrillingDocsProps } from './DrillingDocs';
