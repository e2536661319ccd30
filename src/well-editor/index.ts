export * from './frame';
export * from './controls';
