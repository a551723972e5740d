import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';

export function registerMessageRoutes(app: FastifyInstance, state: ServerState): void {
  // Bare replies: the app stores the body as it comes.
  app.get('/api/Message/GetMessages', async () => state.messages);

  app.get<{ Params: { id: string } }>('/api/Message/GetMessageByMessageId/:id', async (request, reply) => {
    const message = state.messages.find((m) => String(m.messageId) === request.params.id);
    if (!message) return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'No such message.' });
    return message;
  });
}
