// The wallet recharge, with the payment page's view.
export { AddBalanceController } from '../../screens/balance/AddBalance';
