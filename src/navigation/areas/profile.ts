// The student's profile.
export { ProfileController } from '../../screens/profile/Profile';
