export { BlogList } from './BlogList';
export { BlogListScreen } from './BlogListScreen';
