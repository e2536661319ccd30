export { Specimens } from './Specimens';
export type { SpecimensProps } from './Specimens';
