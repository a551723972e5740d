/*
 * Sends the messages held in the server state, either the whole list in its stored order or a
 * single one found by its id, with a not-found reply for an unknown id.
 */
import { notFound, refuseBare } from '../envelope';
import type { RoutePlugin } from '../plugin';
import { checkedIds } from '../schemas';

export const messageRoutes: RoutePlugin = async (app, { state }) => {
  // Bare replies: the app stores the body as it comes.
  app.get('/api/Message/GetMessages', async () => state.messages);

  app.get<{ Params: { id: number } }>('/api/Message/GetMessageByMessageId/:id', checkedIds(refuseBare, 'id'), async (request, reply) => {
    const message = state.messages.find((m) => m.messageId === request.params.id);
    return message ?? notFound(reply, 'No such message.');
  });
};
