import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { unauthorized } from './envelope';
import type { RouteOptions, RoutePlugin } from './plugin';
import type { Session, Student } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    signedIn: { student: Student; session: Session } | null;
  }
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer +(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

export interface StudentScopeOptions extends RouteOptions {
  /** The route files whose every path needs a signed-in student. */
  routes: RoutePlugin[];
}

/** One scope for the student routes: a request without a live bearer token gets 401 before any of them runs. */
export const studentScope: FastifyPluginAsync<StudentScopeOptions> = async (scope, { state, routes }) => {
  scope.decorateRequest('signedIn', null);
  // Before the body is read or checked: without a token nothing of the request matters.
  scope.addHook('onRequest', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const signedIn = token ? state.studentByToken(token) : undefined;
    if (!signedIn) return unauthorized(reply.header('WWW-Authenticate', 'Bearer'), 'A valid bearer token is required.');
    request.signedIn = signedIn;
  });
  for (const plugin of routes) await scope.register(plugin, { state });
};

/** The student of a route inside `studentScope`. */
export function signedInStudent(request: FastifyRequest): { student: Student; session: Session } {
  if (!request.signedIn) throw new Error('Route is outside the student scope');
  return request.signedIn;
}
