export { ProfileController } from './ProfileController';
export { ProfileScreen } from './ProfileScreen';
