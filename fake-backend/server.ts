/*
 * Starts the fake back-end from environment settings, prints how to sign in, and closes the server
 * before exiting on SIGINT or SIGTERM.
 */
import { startFakeBackend } from './core/app';
import { DEMO_PHONE, DEMO_TOKEN, INVITE_CODE, SMS_CODE } from './core/constants';

/** Prints how a person signs in to the fake. */
export function printSignInHelp(url: string, control: boolean) {
  console.log(`Fake back-end at ${url}${control ? ' (control interface on)' : ''}`);
  console.log(`  sign in: phone ${DEMO_PHONE}, SMS code ${SMS_CODE}`);
  console.log(`  invitation code ${INVITE_CODE}; demo token ${DEMO_TOKEN}`);
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const control = process.env.FAKE_CONTROL === '1';
  const server = await startFakeBackend({ port, control, webRoot: process.env.WEB_ROOT });
  // Prints the port the server reports, which can differ from the one asked for when that is 0.
  printSignInHelp(`http://localhost:${server.port}`, control);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing this module for `printSignInHelp` starts no server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
