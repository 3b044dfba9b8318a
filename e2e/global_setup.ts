import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWebBuild, isWebBuildFresh, repoRoot, startFakeApi } from '../scripts/lib/tools.cjs';

/**
 * Exports the web build and starts fake-api in test mode on the port the config picked; the returned
 * function stops it. By default the build goes to a directory of this run's own, so that runs started
 * side by side never overwrite each other's files. E2E_REUSE_DIST=1 keeps one build under
 * node_modules/.cache/ instead, exporting only when it is older than the sources. The build carries the test
 * hooks (EXPO_PUBLIC_E2E=1), so it is never dist/, which `npm start` serves.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT);
  let distDir: string;
  let ownDir: string | undefined;
  process.env.EXPO_PUBLIC_E2E = '1';
  if (process.env.E2E_REUSE_DIST === '1') {
    distDir = join(repoRoot, 'node_modules', '.cache', 'quorvane-e2e-web');
    if (!isWebBuildFresh(distDir)) await exportWebBuild(distDir);
  } else {
    ownDir = mkdtempSync(join(tmpdir(), 'quorvane-e2e-web-'));
    distDir = ownDir;
    await exportWebBuild(distDir);
  }

  const server = await startFakeApi({ port, testMode: true, distDir, quiet: true });
  return async () => {
    await server.stop();
    if (ownDir) rmSync(ownDir, { recursive: true, force: true });
  };
}
