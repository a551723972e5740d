export { SearchOne } from './SearchOne';
