export * from './validation';
export * from './calculations';
