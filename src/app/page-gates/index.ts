export { OneTabGate } from './OneTabGate';
export { StorageGate } from './StorageGate';
