export * from './selectItem';
export * from './codes';
export * from './userRoles';
export * from './lithologyFields';
export * from './sampleTypeRules';
