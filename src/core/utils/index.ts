export * from './numericText';
export * from './normalizeNumericString';
export * from './checkArrayForIntegrity';
export * from './extractValidationErrors';
export * from './dates';
export * from './guards';
