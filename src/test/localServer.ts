import type { AddressInfo } from 'node:net';
import { buildServer } from '../../server/app';
import { SITE } from '../config/site';

/** The app's own local server on a free loopback port, with the app pointed at it. */
export async function startLocalServer() {
  const { app, state } = buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  // Each test file has its own module registry, so this reaches no other file.
  (SITE as { apiMainUrl: string }).apiMainUrl = url;
  return { url, state, close: () => app.close() };
}
