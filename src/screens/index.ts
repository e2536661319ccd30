export * from './deposits';
export * from './login';
export type { RootStackNavigation, RootStackParams, RootStackRoute } from './navigation';
export * from './profile';
export * from './projects';
export * from './wells';
