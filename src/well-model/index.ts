export * from './validation';
export * from './calculations';
export * from './editor';
