export * from './coreOutput';
export * from './samples';
