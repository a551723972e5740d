import { useMemo, useState } from 'react';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useSessionGuard } from '../../../navigation/useSessionGuard';
import { useOwnAnswer } from '../../../store/useOwnAnswer';
import { loadVarsityBlogPostByCategory } from '../../../store/varsity/actions';
import type { Post } from '../../../store/varsity/types';
import { matching, recordsOf } from '../rows';
import { BlogList } from './BlogList';

type Props = HomeStackScreenProps<'BlogList'>;

/** The published posts of one post category, searchable by title. */
export function BlogListScreen({ navigation, route }: Props) {
  const { signedIn } = useSessionGuard('storage', 'replace');
  const { postCatId } = route.params;
  // The posts of this screen's own request: nothing another category or a post page leaves in
  // the slice lands here.
  const answer = useOwnAnswer('LOAD_POSTS_BY_POSTCATEGORY', signedIn, () => loadVarsityBlogPostByCategory(postCatId), postCatId);
  const posts = useMemo(() => recordsOf<Post>(answer?.posts), [answer]);
  // Once the student has searched, the list shows the last search's result only.
  const [searched, setSearched] = useState<Post[] | null>(null);

  return (
    <BlogList
      result={searched ?? posts}
      postCatId={postCatId}
      isLoading={searched === null && answer === undefined}
      navigation={navigation}
      searchHandler={(text) => setSearched(matching(posts, 'postTitle', text))}
      navigatePostDetail={(post) => navigation.navigate('BlogDetail', { postId: post.postId, post })}
    />
  );
}
