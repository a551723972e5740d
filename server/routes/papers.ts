import { notFound } from '../envelope';
import type { RoutePlugin } from '../plugin';

/** The question papers' PDF files, at public addresses: a PDF viewer sends no bearer token. */
export const paperRoutes: RoutePlugin = async (app, { state }) => {
  app.get<{ Params: { file: string } }>('/papers/:file', async (request, reply) => {
    const bytes = state.content.paperFiles.get(request.params.file);
    if (!bytes) return notFound(reply, 'No such paper.');
    return reply.type('application/pdf').header('Cache-Control', 'public, max-age=3600').send(bytes);
  });
};
