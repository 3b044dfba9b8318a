/*
 * Starts the fake API with settings from environment variables and keeps it listening until SIGINT
 * or SIGTERM closes it; a failed start is printed and exits with code 1.
 */
import { resolve } from 'node:path';
import { buildApp } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';
const testMode = ['1', 'true', 'yes'].includes((process.env.TEST_MODE ?? '').toLowerCase());
const distDir = resolve(process.env.DIST_DIR || 'dist');

async function main(): Promise<void> {
  const app = await buildApp({ testMode, distDir, logger: { level: process.env.LOG_LEVEL || 'warn' } });
  const address = await app.listen({ port, host });
  console.log(`fake-api listening on ${address}${testMode ? ' (test mode)' : ''}, serving ${distDir}`);
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  // The handler is gone after its first call, so a second SIGINT during a slow close ends the
  // process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
