export * from './getErrorMessage';
