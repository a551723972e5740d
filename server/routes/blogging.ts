import { refuseBare } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checkedIds } from '../schemas';

/** The published posts of a post category, newest first; a bare list (empty for any other category). */
export const bloggingRoutes: RoutePlugin = async (app, { state }) => {
  const { content } = state;
  app.get<{ Params: { postCatId: number } }>(
    '/api/Blogging/GetPublishPostsByCategoryId/:postCatId',
    checkedIds(refuseBare, 'postCatId'),
    async (request) =>
      content.posts
        .filter((post) => post.published && post.postCatId === request.params.postCatId)
        .sort((a, b) => b.publishDateTime.localeCompare(a.publishDateTime))
        .map(({ postId, postTitle, publishDateTime, desc }) => ({ postId, postTitle, publishDateTime, desc })),
  );
};
