export { App } from './App';
export const REGISTERED_NAME = 'Brenndal';
