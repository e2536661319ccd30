export { OneTabGate } from './OneTabGate';
