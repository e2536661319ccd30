export { DepositsHeader } from './DepositsHeader';
export { DepositsList } from './DepositsList';
export { DepositsScreen } from './DepositsScreen';
