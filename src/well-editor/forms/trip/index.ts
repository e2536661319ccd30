export { Trip } from './Trip';
export type { TripProps } from './Trip';
