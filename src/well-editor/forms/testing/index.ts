export { getSampleDisplayNumber } from './getSampleDisplayNumber';
