/*
 * `npm start`: the web build (kept when nothing it is made from has changed since the last one),
 * then the local server in this same process. npm hands a signal to the shell it ran this under,
 * which ends without passing it on; so this process ends as a signal would end it once that parent
 * is gone, and a build still running is handed the signal too.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const build = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'scripts', 'build-web.ts'), '--reuse'], {
  cwd: root,
  stdio: 'inherit',
});
const forward = (signal: NodeJS.Signals) => build.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) process.kill(process.pid, 'SIGTERM');
}, 500).unref();

build.on('exit', (code, signal) => {
  process.off('SIGINT', forward);
  process.off('SIGTERM', forward);
  if (signal) process.kill(process.pid, signal);
  else if (code !== 0) process.exit(code ?? 1);
  else require('../server/main');
});
