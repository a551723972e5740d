/*
 * Starts the server from the command line: reads the options, builds the app, listens, then prints
 * the address and demo logins. For port and host a flag wins over the environment variable, which
 * wins over the default. Bad options and failed listening end in `fail` with exit code 1; a
 * missing web build only prints a notice.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { buildServer } from './app';
import { DEMO_STUDENT, SECOND_STUDENT } from './seed/students';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function options() {
  let values: { port?: string; host?: string; dist?: string };
  try {
    ({ values } = parseArgs({
      options: { port: { type: 'string' }, host: { type: 'string' }, dist: { type: 'string' } },
      strict: true,
    }));
  } catch (err) {
    // `fail` returns `never`, so the compiler accepts `values` as assigned below.
    fail(`${(err as Error).message}\nUsage: tsx server/main.ts [--port N] [--host H] [--dist DIR]`);
  }
  const portText = values.port ?? process.env.PORT ?? '8080';
  const port = Number(portText);
  // The text is tested as well, since `Number` alone would accept '' as 0 and '1e3' as 1000.
  if (!/^\d+$/.test(portText) || port > 65535) fail(`Invalid port "${portText}": give a whole number from 0 to 65535.`);
  const host = values.host ?? process.env.HOST ?? '127.0.0.1';
  const distDir = values.dist ? path.resolve(values.dist) : path.resolve(__dirname, '..', 'dist');
  return { port, host, distDir };
}

async function main() {
  const { port, host, distDir } = options();
  if (!existsSync(distDir)) console.error(`No web build in ${distDir}: serving the API only (npm run build:web makes one).`);
  const { app } = buildServer({ distDir });
  try {
    await app.listen({ port, host });
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE')
      fail(`Port ${port} on ${host} is already in use. Stop the other server or choose another port with --port N.`);
    if (code === 'EADDRNOTAVAIL') fail(`Cannot listen on ${host}: no such address on this machine.`);
    if (code === 'EACCES') fail(`Not allowed to listen on port ${port}: choose a port above 1023.`);
    fail(`The server could not start: ${(err as Error).message}`);
  }
  const address = app.server.address();
  // Port 0 lets the system choose, so the real port is read back.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Quorvane is running at http://${shownHost}:${actualPort}/`);
  console.log(`Demo student: ${DEMO_STUDENT.mobile} / ${DEMO_STUDENT.password}`);
  console.log(`Second student (no results): ${SECOND_STUDENT.mobile} / ${SECOND_STUDENT.password}`);

  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  // `once` removes the handler after the first signal, so a repeated one ends the process even if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
