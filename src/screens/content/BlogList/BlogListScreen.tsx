import { useEffect, useRef, useState } from 'react';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { answerOf } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { loadVarsityBlogPostByCategory } from '../../../store/varsity/actions';
import type { Post } from '../../../store/varsity/types';
import { matching, recordsOf } from '../rows';
import { BlogList } from './BlogList';

type Props = HomeStackScreenProps<'BlogList'>;

/** The published posts of one post category, searchable by title. */
export function BlogListScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { postCatId } = route.params;
  const [result, setResult] = useState<Post[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The posts of this screen's own request; nothing another category or a post page leaves in
  // the slice lands here.
  const posts = useRef<Post[]>([]);
  // Once the student has searched, the list shows search results only.
  const isSearchClick = useRef(false);

  useEffect(() => {
    if (!signedIn) return;
    dispatch(loadVarsityBlogPostByCategory(postCatId)).then((actions) => {
      const answer = answerOf(actions, 'LOAD_POSTS_BY_POSTCATEGORY');
      if (!answer) return;
      posts.current = recordsOf<Post>(answer.posts);
      if (isSearchClick.current) return;
      setResult(posts.current);
      setIsLoading(false);
    });
  }, [dispatch, postCatId, signedIn]);

  const searchHandler = (text: string) => {
    setResult(matching(posts.current, 'postTitle', text));
    setIsLoading(false);
    isSearchClick.current = true;
  };

  return (
    <BlogList
      result={result}
      postCatId={postCatId}
      isLoading={isLoading}
      navigation={navigation}
      searchHandler={searchHandler}
      navigatePostDetail={(post) => navigation.navigate('BlogDetail', { postId: post.postId })}
    />
  );
}
