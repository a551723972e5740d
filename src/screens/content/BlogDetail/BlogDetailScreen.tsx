import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { getPostbyPostId } from '../../../store/varsity/actions';
import type { Post } from '../../../store/varsity/types';
import { textOf } from '../rows';
import { BlogPostDetail } from './BlogPostDetail';

type Props = HomeStackScreenProps<'BlogDetail'>;

/** One post, picked out of the list already loaded. */
export function BlogDetailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { postId } = route.params;
  const [post, setPost] = useState<Post | undefined>(undefined);

  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    dispatch(getPostbyPostId(postId)).then(() => {
      // Only the post of the route's id is ever drawn here.
      const picked = store.getState().varsityQuesBank.post;
      if (live && picked && picked.postId === postId) setPost(picked);
    });
    return () => {
      live = false;
    };
  }, [dispatch, postId, signedIn, store]);

  return post ? <BlogPostDetail postTitle={textOf(post.postTitle)} desc={textOf(post.desc)} navigation={navigation} /> : null;
}
