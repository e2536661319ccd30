export { App } from './App';
/**
 * A fixed string, independent of the store and of rendering.
 */
export const REGISTERED_NAME = 'Brenndal';
export { store, makeStore, type AppStore, DEMO_USER, useAppInitialize } from './store';
