export { OneTabGate, OTHER_TAB_MESSAGE } from './OneTabGate';
