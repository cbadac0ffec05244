import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startFakeBackend } from '../fake-backend/core/app';
import { printSignInHelp } from '../fake-backend/server';

/** Builds the web app and serves it together with the fake back-end, in one command. */
async function main() {
  const root = path.join(__dirname, '..');
  const webRoot = path.join(root, 'dist');
  console.log('Building the web app ...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0)
    throw new Error(`web build failed (exit ${build.status ?? build.signal})`);

  const server = await startFakeBackend({
    port: Number(process.env.PORT ?? 8080),
    webRoot,
    control: true,
  });
  printSignInHelp(`http://localhost:${server.port}`, true);
  console.log('Open the address in a browser (a phone-sized window suits the app). Ctrl+C stops.');
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
