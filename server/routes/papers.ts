import { notFound, refuseBare } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checked, record, text, TEXT_LIMITS } from '../schemas';

/**
 * The question papers' PDF files, at addresses without a token: a PDF viewer sends none. A paid
 * unit's files have names only its paper list tells.
 */
export const paperRoutes: RoutePlugin = async (app, { state }) => {
  const fileParam = checked({ params: record({ file: text(TEXT_LIMITS.short) }, ['file']) }, 'No such paper.', refuseBare);
  app.get<{ Params: { file: string } }>('/papers/:file', fileParam, async (request, reply) => {
    const bytes = state.content.paperFiles.get(request.params.file);
    if (!bytes) return notFound(reply, 'No such paper.');
    return reply.type('application/pdf').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
};
