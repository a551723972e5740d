// The home dashboard.
export { HomeController } from '../../screens/home/Home';
