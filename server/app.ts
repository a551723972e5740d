import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { installBearer } from './bearer';
import { registerApplicationSetupRoutes } from './routes/applicationSetup';
import { registerAuthRoutes } from './routes/auth';
import { HAND_IN_LIMITS, registerExamRoutes } from './routes/exam';
import { registerMessageRoutes } from './routes/message';
import { registerPaymentRoutes } from './routes/payment';
import { registerTransactionRoutes } from './routes/transaction';
import { createState, type ServerState } from './state';

export interface BuildOptions {
  /** The exported web build; served at "/" when it exists. */
  distDir?: string;
  now?: () => number;
}

export function buildServer(options: BuildOptions = {}): { app: FastifyInstance; state: ServerState } {
  const state = createState(options.now ?? Date.now);
  // No request logging: bodies and headers carry passwords and tokens.
  const app = Fastify({ logger: false });
  installBearer(app);
  app.register(fastifyMultipart, { limits: HAND_IN_LIMITS });

  registerAuthRoutes(app, state);
  registerTransactionRoutes(app, state);
  registerMessageRoutes(app, state);
  registerApplicationSetupRoutes(app, state);
  registerExamRoutes(app, state);
  registerPaymentRoutes(app, state);

  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  const serveDist = distDir !== undefined && existsSync(distDir) && statSync(distDir).isDirectory();
  if (serveDist) {
    app.register(fastifyStatic, { root: distDir, prefix: '/', index: ['index.html'] });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    // Routes of the web build live in the browser: unknown pages get the app itself.
    if (serveDist && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: `No route for ${request.method} ${pathname}` });
  });

  return { app, state };
}
