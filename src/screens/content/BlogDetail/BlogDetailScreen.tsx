/*
 * Shows the post whose id came with the route, passing its title and body to BlogPostDetail as
 * text. usePick is given the session flag, that id, the picking action, a selector for the picked
 * post and a reader for its id.
 */
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import type { RootState } from '../../../store/store';
import { getPostbyPostId } from '../../../store/varsity/actions';
import type { Post } from '../../../store/varsity/types';
import { textOf } from '../rows';
import { usePick } from '../usePick';
import { BlogPostDetail } from './BlogPostDetail';

type Props = HomeStackScreenProps<'BlogDetail'>;

const pickedPost = (state: RootState) => state.varsityQuesBank.post;
const postIdOf = (post: Post) => post.postId;

/** One post, picked out of the list already loaded. */
export function BlogDetailScreen({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard('storage', 'replace');
  const post = usePick(signedIn, route.params.postId, getPostbyPostId, pickedPost, postIdOf);
  // If post 1 is still picked in the slice while the route asks for 99, nothing is drawn, the
  // header included.
  return post ? <BlogPostDetail postTitle={textOf(post.postTitle)} desc={textOf(post.desc)} navigation={navigation} /> : null;
}
