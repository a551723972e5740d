import type { FastifyPluginAsync } from 'fastify';
import type { ServerState } from './state';

export interface RouteOptions {
  state: ServerState;
}

/** A route file: registered with `app.register(plugin, { state })`. */
export type RoutePlugin = FastifyPluginAsync<RouteOptions>;
