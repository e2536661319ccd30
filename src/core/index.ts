export * from './storage';
export * from './dictionary-codes';
export * from './utils';
export * from './errors';
export * from './well';
