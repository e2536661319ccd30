export { EmptyContent } from './EmptyContent';
export type { EmptyContentProps } from './EmptyContent';
