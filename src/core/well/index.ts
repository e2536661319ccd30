export * from './types';
export * from './coordinateTypes';
export * from './initWellDetails';
export * from './WellStorage';
export * from './isWellDetailsRecord';
export * from './itemKinds';
