export { WellConstruction } from './WellConstruction';
export type { WellConstructionProps } from './WellConstruction';
