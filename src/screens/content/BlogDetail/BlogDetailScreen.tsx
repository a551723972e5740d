import { useEffect } from 'react';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { useAppDispatch } from '../../../store/hooks';
import { getPostbyPostId } from '../../../store/varsity/actions';
import { textOf } from '../rows';
import { BlogPostDetail } from './BlogPostDetail';

type Props = HomeStackScreenProps<'BlogDetail'>;

/**
 * One post, as the list that opened the page showed it: the slice's posts may meanwhile hold
 * another category's late answer. The header is rendered at once, so there is always a way back.
 */
export function BlogDetailScreen({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard('storage', 'replace');
  const dispatch = useAppDispatch();
  const { postId, post } = route.params;

  useEffect(() => {
    if (signedIn) dispatch(getPostbyPostId(postId));
  }, [dispatch, postId, signedIn]);

  const shown = signedIn ? post : undefined;
  return <BlogPostDetail postTitle={textOf(shown?.postTitle)} desc={textOf(shown?.desc)} navigation={navigation} />;
}
