// What the bench scripts share: "name value" figures, medians, a Chromium on the web build that `npm run bench`
// hands in, and the fake API in a child process for the scripts that drive the app's own client in Node.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import tools from './tools.cjs';

export const print = (name, value) => console.log(`${name} ${value}`);

/** Prints each named figure as failed, with the first line of the error: a figure never fails the run. */
export function printFailed(names, error) {
  for (const name of names) print(name, `failed: ${String(error?.message ?? error).split('\n')[0]}`);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs `body({ server, browser })` with the fake API in test mode serving the web build of BENCH_DIST_DIR and a
 * headless Chromium, both stopped afterwards; anything that goes wrong prints every figure of `names` as failed.
 */
export async function benchInBrowser(names, body) {
  const distDir = process.env.BENCH_DIST_DIR;
  if (!distDir) return printFailed(names, 'no web build (run through npm run bench)');
  const executablePath = tools.findChromium();
  if (!executablePath) return printFailed(names, 'no chromium found (set CHROMIUM_PATH)');
  try {
    const server = await tools.startFakeApi({
      port: await tools.freePort(),
      testMode: true,
      distDir,
      quiet: true,
    });
    try {
      const browser = await chromium.launch({ executablePath, args: tools.CHROMIUM_ARGS });
      try {
        await body({ server, browser });
      } finally {
        await browser.close();
      }
    } finally {
      await server.stop();
    }
  } catch (error) {
    printFailed(names, error);
  }
}

/**
 * Starts the script at `moduleUrl` again with "--serve" as a child that sends the address it listens on; the
 * fake API then runs in its own process, so its work never shares the measured event loop.
 */
export function forkServer(moduleUrl) {
  const child = fork(fileURLToPath(moduleUrl), ['--serve'], {
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', ({ address }) => resolve({ address, stop: () => child.kill() }));
    child.once('exit', (code) => reject(new Error(`the fake API exited (${code})`)));
  });
}
