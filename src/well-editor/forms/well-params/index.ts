export { WellParams } from './WellParams';
export type { WellParamsProps } from './WellParams';
