/*
 * Runs the build, the server start and the sign-in help in that order, then stays up until SIGINT
 * or SIGTERM; an error on the way is printed and ends the process with code 1.
 */
import path from 'node:path';

import { startFakeBackend } from '../fake-backend/core/app';
import { printSignInHelp } from '../fake-backend/server';
import { exportWeb } from './exportWeb';

/** Builds the web app and serves it together with the fake back-end, in one command. */
async function main() {
  const root = path.join(__dirname, '..');
  const webRoot = path.join(root, 'dist');
  console.log('Building the web app ...');
  exportWeb(webRoot, { testPages: false });

  const server = await startFakeBackend({
    port: Number(process.env.PORT ?? 8080),
    webRoot,
    control: true,
  });
  printSignInHelp(`http://localhost:${server.port}`, true);
  console.log('Open the address in a browser (a phone-sized window suits the app). Ctrl+C stops.');
  // Exits only after close() has resolved, so the server finishes shutting down first.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
