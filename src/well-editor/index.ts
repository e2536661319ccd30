export * from './frame';
export * from './controls';
export * from './forms/well-params';
export * from './forms/well-construction';
export * from './forms/drilling-docs';
export * from './forms/trip';
export * from './forms/box';
export * from './forms/specimen';
