// npm start: the web build served by the seeded fake API at one loopback address.
import { join } from 'node:path';
import tools from './lib/tools.cjs';

const { exportWebBuild, isWebBuildFresh, repoRoot, startFakeApi } = tools;
const distDir = join(repoRoot, 'dist');
/**
 * `||` lets an empty PORT fall back to 8080 as an unset one does; the text "0" is truthy and stays
 * 0.
 */
const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const testMode = process.env.TEST_MODE === '1';

if (isWebBuildFresh(distDir)) {
  console.log('The web build in dist/ is up to date.');
} else {
  console.log('Exporting the web build to dist/ ...');
  await exportWebBuild(distDir);
}

const server = await startFakeApi({ port, host, testMode, distDir });
console.log(`\nQuorvane is running. Open ${server.address}/ in a browser (Ctrl+C stops it).\n`);

// Node gives a null code when a signal ended the child, and that becomes exit code 1; otherwise
// the child's own code is passed on.
server.child.once('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await server.stop();
    process.exit(0);
  });
}
