export { BlogDetailScreen } from './BlogDetailScreen';
export { BlogPostDetail } from './BlogPostDetail';
