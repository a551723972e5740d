import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { studentScope } from './bearer';
import { notFound } from './envelope';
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
}

/** A name holding its content's hash (`index-<md5>.js`, `logo.<md5>.png`, `close.<md5>@2x.png`), of the file or its .br or .gz copy. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+(\.br|\.gz)?$/;

/** Hashed files never change, so browsers keep them for good; any other file (index.html) is asked for again each time. */
function cacheHeaders(res: SetHeadersResponse, file: string): void {
  res.setHeader('Cache-Control', HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('Vary', 'Accept-Encoding');
}

export function buildServer(options: BuildOptions = {}): { app: FastifyInstance; state: ServerState } {
  const state = createState(options.now ?? Date.now);
  // No request logging: bodies and headers carry passwords and tokens.
  // Schemas check types as sent: no text becomes a number, nor a number a text.
  const app = Fastify({ logger: false, ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } } });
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
    if (serveDist && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      reply.sendFile('index.html');
    } else {
      notFound(reply, `No route for ${request.method} ${pathname}`);
    }
  });

  return { app, state };
}
