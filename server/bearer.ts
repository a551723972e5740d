import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';
import type { ServerState, Session, Student } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    signedIn: { student: Student; session: Session } | null;
  }
}

export function installBearer(app: FastifyInstance): void {
  app.decorateRequest('signedIn', null);
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer +(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Route option: answers 401 unless the request carries a live bearer token. */
export function requireStudent(state: ServerState): preHandlerHookHandler {
  return (request: FastifyRequest, reply: FastifyReply, done) => {
    const token = bearerToken(request.headers.authorization);
    const signedIn = token ? state.studentByToken(token) : undefined;
    if (!signedIn) {
      reply
        .code(401)
        .header('WWW-Authenticate', 'Bearer')
        .send({ statusCode: 401, error: 'Unauthorized', message: 'A valid bearer token is required.' });
      return;
    }
    request.signedIn = signedIn;
    done();
  };
}

/** The student of a route guarded by `requireStudent`. */
export function signedInStudent(request: FastifyRequest): { student: Student; session: Session } {
  if (!request.signedIn) throw new Error('Route is not guarded by requireStudent');
  return request.signedIn;
}
