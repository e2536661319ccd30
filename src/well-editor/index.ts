export * from './frame';
export * from './controls';
export * from './forms/well-params';
export * from './forms/well-construction';
export * from './forms/drilling-docs';
