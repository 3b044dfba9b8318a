// Shared by npm start, npm run bench and the end-to-end harness.
// CommonJS, so that both the plain-node scripts and Playwright's TypeScript loader can load it.
'use strict';
const { spawn, execFileSync } = require('node:child_process');
const { accessSync, constants, existsSync, readdirSync, statSync } = require('node:fs');
const { createServer } = require('node:net');
const { delimiter, join, resolve } = require('node:path');

const repoRoot = resolve(__dirname, '..', '..');

/** What goes into the web build; a newer file here makes dist/ stale. */
const BUILD_INPUTS = [
  'src',
  'assets',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** True when distDir holds an export newer than every build input. */
function isWebBuildFresh(distDir) {
  const index = join(distDir, 'index.html');
  if (!existsSync(index)) return false;
  const builtAt = statSync(index).mtimeMs;
  return BUILD_INPUTS.every((input) => newestMtime(join(repoRoot, input)) <= builtAt);
}

/**
 * Expo's tree shaking: exports a module does not use are dropped from the build. Marked unstable, so it is on only
 * for the web export, whose every journey the end-to-end suite runs; a module whose import must run for its side
 * effect is listed under "sideEffects" in package.json.
 */
const treeShakingEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Runs `npm run export:web` (tree-shaken) into outDir; rejects when the export fails. */
function exportWebBuild(outDir, { quiet = false } = {}) {
  return run('npm', ['run', 'export:web', '--', '--output-dir', outDir], { quiet, env: treeShakingEnv });
}

function run(command, args, { quiet = false, env = {}, cwd = repoRoot } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolvePromise(output);
      else reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output.slice(-4000)}`));
    });
  });
}

/** A port free on loopback right now. */
function freePort() {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePromise(port));
    });
  });
}

/** The same, for configuration code that cannot wait. */
function freePortSync() {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

/** CHROMIUM_PATH, else the first chromium on PATH; null when there is none. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** Flags for a headless run on a machine without outside network; Playwright adds its own on top. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];

/**
 * Starts fake-api and resolves once it listens, with its address and a stop() that ends it. One node process
 * with tsx as its loader, so there is no wrapper process to outlive it; it also ends when this process exits.
 */
function startFakeApi({ port, host = '127.0.0.1', testMode = false, distDir, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake-api/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      TEST_MODE: testMode ? '1' : '',
      DIST_DIR: distDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const killOnExit = () => child.kill('SIGTERM');
  process.once('exit', killOnExit);
  const stop = () =>
    new Promise((resolvePromise) => {
      process.off('exit', killOnExit);
      if (child.exitCode !== null || child.signalCode !== null) return resolvePromise();
      child.once('exit', () => resolvePromise());
      child.kill('SIGTERM');
    });

  return new Promise((resolvePromise, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`fake-api did not start within 60 s:\n${output}`));
    }, 60_000);
    const onData = (chunk) => {
      const text = String(chunk);
      if (!quiet) process.stdout.write(text);
      output += text;
      const match = /listening on (https?:\/\/[^\s,]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        if (!quiet) child.stdout.pipe(process.stdout);
        else child.stdout.resume();
        resolvePromise({ address: match[1], stop, child });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`fake-api exited with ${code} before it listened:\n${output}`));
    });
  });
}

module.exports = {
  repoRoot,
  isWebBuildFresh,
  treeShakingEnv,
  exportWebBuild,
  run,
  freePort,
  freePortSync,
  findChromium,
  CHROMIUM_ARGS,
  startFakeApi,
};
