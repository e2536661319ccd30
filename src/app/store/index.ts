export { store, makeStore, type AppStore } from './store';
export { DEMO_USER } from './demoUser';
export { useAppInitialize } from './useAppInitialize';
