export { AddBalanceController } from './AddBalanceController';
export { AddBalanceScreen } from './AddBalanceScreen';
