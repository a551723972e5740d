import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { isHashedName } from '../scripts/webBuild/hashedName';
import { studentScope } from './bearer';
import { badRequest, notFound } from './envelope';
import { applicationSetupRoutes } from './routes/applicationSetup';
import { authRoutes } from './routes/auth';
import { bloggingRoutes } from './routes/blogging';
import { examRoutes } from './routes/exam';
import { HAND_IN_LIMITS, liveExamRoutes } from './routes/liveExam';
import { mcqBankRoutes } from './routes/mcqBank';
import { messageRoutes } from './routes/message';
import { paperRoutes } from './routes/papers';
import { paymentRoutes } from './routes/payment';
import { profileRoutes } from './routes/profile';
import { recoveryRoutes } from './routes/recovery';
import { resultRoutes } from './routes/result';
import { smsRoutes } from './routes/sms';
import { transactionRoutes } from './routes/transaction';
import { varsityQuesBankRoutes } from './routes/varsityQuesBank';
import { createState, type ServerState } from './state';

export interface BuildOptions {
  /** The exported web build; served at "/" when it exists. */
  distDir?: string;
  now?: () => number;
  /** How long a request may take to arrive whole, headers and body; the socket is closed after it. */
  requestTimeoutMs?: number;
}

/** Longer than any phone on a slow line needs to send a hand-in or a picture. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Hashed files never change, so browsers keep them for good; any other file (index.html) is asked for again each time. */
function cacheHeaders(res: SetHeadersResponse, file: string): void {
  res.setHeader('Cache-Control', isHashedName(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('Vary', 'Accept-Encoding');
}

/** The longest path parameter the router takes (its default). */
const MAX_PARAM_LENGTH = 100;

/** Marks a request sent on to its route under a cleaned address, because its own did not decode. */
const BAD_ADDRESS = Symbol('bad address');
type MarkedRequest = { [BAD_ADDRESS]?: true };

/** The address with every path segment that does not decode, or is longer than a parameter may be, replaced. */
function decodableAddress(url: string): string {
  const query = url.indexOf('?');
  const pathname = query < 0 ? url : url.slice(0, query);
  const cleaned = pathname
    .split('/')
    .map((segment) => {
      try {
        decodeURIComponent(segment);
        return segment.length > MAX_PARAM_LENGTH ? '-' : segment;
      } catch {
        return '-';
      }
    })
    .join('/');
  return cleaned + (query < 0 ? '' : url.slice(query));
}

export function buildServer(options: BuildOptions = {}): { app: FastifyInstance; state: ServerState } {
  const state = createState(options.now ?? Date.now);
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  // No request logging: bodies and headers carry passwords and tokens.
  // Schemas check types as sent: no text becomes a number, nor a number a text.
  // A client that never finishes its request loses the socket, so slow ones cannot hold them all.
  const app: FastifyInstance = Fastify({
    logger: false,
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    requestTimeout,
    connectionTimeout: requestTimeout,
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
    // An address the router cannot read goes on to its route under a cleaned one, to be refused
    // there in the route's own reply form.
    frameworkErrors: (error, request, reply) => {
      const raw = request.raw as typeof request.raw & MarkedRequest;
      if (raw[BAD_ADDRESS] || error.code === 'FST_ERR_ASYNC_CONSTRAINT') {
        badRequest(reply.header('X-Content-Type-Options', 'nosniff') as FastifyReply, error.message);
        return;
      }
      raw[BAD_ADDRESS] = true;
      raw.url = decodableAddress(raw.url ?? '/');
      app.routing(raw, reply.raw);
    },
  });
  app.addHook('onRequest', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if ((request.raw as MarkedRequest)[BAD_ADDRESS]) throw Object.assign(new Error('The address does not decode.'), { statusCode: 400 });
  });
  app.register(fastifyMultipart, { limits: HAND_IN_LIMITS });

  const publicRoutes = [
    authRoutes,
    recoveryRoutes,
    smsRoutes,
    messageRoutes,
    applicationSetupRoutes,
    examRoutes,
    paymentRoutes,
    mcqBankRoutes,
    bloggingRoutes,
    paperRoutes,
  ];
  for (const routes of publicRoutes) app.register(routes, { state });
  // Every path that serves the signed-in student, behind the one bearer check.
  app.register(studentScope, { state, routes: [profileRoutes, transactionRoutes, liveExamRoutes, resultRoutes, varsityQuesBankRoutes] });

  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  const serveDist = distDir !== undefined && existsSync(distDir) && statSync(distDir).isDirectory();
  if (serveDist) {
    // The build's own .br and .gz copies go to a browser that accepts them.
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: cacheHeaders,
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    // Routes of the web build live in the browser: unknown pages get the app itself.
    // Nothing is returned: a returned reply is awaited as a promise, one more pair of close
    // listeners on the response for each file the static plugin tries before this one.
    if (pathname.startsWith('/papers/')) {
      notFound(reply, 'No such paper.');
    } else if (serveDist && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      reply.sendFile('index.html');
    } else {
      notFound(reply, `No route for ${request.method} ${pathname}`);
    }
  });

  return { app, state };
}
