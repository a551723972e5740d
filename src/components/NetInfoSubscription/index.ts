export { NetInfoSubscriptionController } from './NetInfoSubscriptionController';
export { NetInfoSubscriptionScreen } from './NetInfoSubscriptionScreen';
