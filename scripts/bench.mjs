// npm run bench: size and start-up figures, printed as "name value" lines. A figure never fails the run.
//
// The app is measured side by side with two others built in the same run, with the same toolchain and Metro
// settings: a minimal app (scripts/bench/minimal: one entry that renders one text), the floor of react-native-web,
// react-dom and Expo; and a peer (scripts/bench/peer): a blank app on the stack a developer would pick (native
// stack over bottom tabs, gesture handler, svg, safe areas, screens, expo-image; two trivial screens, no splitting).
// Their figures carry the prefixes "minimal_" and "peer_"; the ratios compare the app with them. All three are
// served by one fake API and loaded in turns, so that noise hits each alike.
/* global window, document, MutationObserver -- inside page callbacks */
import { chromium } from '@playwright/test';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import tools from './lib/tools.cjs';

const { CHROMIUM_ARGS, exportWebBuild, findChromium, freePort, repoRoot, run, startFakeApi, treeShakingEnv } =
  tools;
/** Measured loads per build, after one unmeasured load of each. */
const LOADS = 9;
const work = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
const expoCli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
const hermesc = join(repoRoot, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
/** The member whose home is timed, from the fake API's seed. */
const member = { email: 'layla@quorvane.test', password: 'Layla#2024' };

const print = (name, value) => console.log(`${name} ${value}`);
const failed = (name, error) => print(name, `failed: ${reasonOf(error)}`);
const reasonOf = (error) => {
  const message = String(error?.message ?? error);
  return /Error: (.*)/.exec(message)?.[1] ?? message.split('\n')[0];
};

/** The three builds: `prefix` goes before each figure's name; `path` is where the shared server serves it. */
const apps = [
  {
    name: 'minimal',
    prefix: 'minimal_',
    root: join(repoRoot, 'scripts', 'bench', 'minimal'),
    path: '/minimal/',
  },
  { name: 'peer', prefix: 'peer_', root: join(repoRoot, 'scripts', 'bench', 'peer'), path: '/peer/' },
  { name: 'quorvane', prefix: '', root: repoRoot, path: '/' },
];

function filesUnder(dir, suffix) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) out.push(path);
  }
  return out;
}

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

function sizesOf(files) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSize(bytes);
  }
  return { raw, gzipped };
}

async function exportWeb(app) {
  const outDir = join(work, app.name, 'web');
  if (app.root === repoRoot) await exportWebBuild(outDir, { quiet: true });
  else
    await run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      quiet: true,
      cwd: app.root,
    });
  return outDir;
}

/**
 * The Android bundle's Hermes bytecode as a release build makes it: the JavaScript export compiled by hermesc with
 * the Gradle plugin's default flags (-O, the source map written apart, so no debug information is in the bytes).
 */
async function hermesBytes(app, { treeShaken = false } = {}) {
  const outDir = join(work, app.name, treeShaken ? 'android-tree-shaken' : 'android');
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir],
    {
      quiet: true,
      cwd: app.root,
      env: {
        // A release bundle must name an https API server and public site; the figure does not depend on which.
        EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.quorvane.invalid',
        EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL || 'https://quorvane.invalid',
        ...(treeShaken ? treeShakingEnv : {}),
      },
    },
  );
  const bundles = [...filesUnder(outDir, '.js'), ...filesUnder(outDir, '.hbc')];
  if (bundles.length === 0) throw new Error('the export holds no bundle');
  let total = 0;
  for (const bundle of bundles) {
    const hbc = `${bundle}.release.hbc`;
    await run(hermesc, ['-emit-binary', '-O', '-output-source-map', '-out', hbc, bundle], { quiet: true });
    total += statSync(hbc).size;
  }
  return total;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Routed pages carry testID "screen-<route>" (the minimal app's one text and the peer's screens too). */
const firstScreen = '[data-testid^="screen-"]';

/**
 * One fresh load (a new browser context: no cache; storage only what `seed` puts there before the app runs).
 * Gives the milliseconds from navigation start until `selector` is in the document, and the scripts the page had
 * fetched by then.
 */
async function loadOnce(browser, url, { selector = firstScreen, seed } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    if (seed) await page.addInitScript(seed.script, seed.arg);
    await page.addInitScript((wanted) => {
      const check = () => {
        if (window.__firstScreen === undefined && document.querySelector(wanted)) {
          window.__firstScreen = {
            at: performance.now(),
            scripts: performance
              .getEntriesByType('resource')
              .map((entry) => new URL(entry.name).pathname)
              .filter((path) => path.endsWith('.js')),
          };
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 20_000 });
    return await page.evaluate(() => window.__firstScreen);
  } finally {
    await context.close();
  }
}

/** Bytes of the build's scripts at these paths (the JavaScript evaluated before the first screen). */
function scriptBytes(distDir, paths) {
  const files = [...new Set(paths)].map((path) => join(distDir, path)).filter((file) => existsSync(file));
  return sizesOf(files);
}

/**
 * One folder the one server serves: the app's build at the root, each other build's page under its own path, with
 * their scripts and assets beside the app's (their names carry content hashes, so none overwrites another).
 */
function servedFolder(built) {
  const served = join(work, 'served');
  const copy = (from, to) => {
    for (const file of filesUnder(from, '')) {
      const target = join(to, relative(from, file));
      if (existsSync(target)) {
        if (!readFileSync(target).equals(readFileSync(file))) throw new Error(`two builds write ${target}`);
        continue;
      }
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(file, target);
    }
  };
  const main = built.find((app) => app.path === '/');
  if (main) copy(main.webDir, served);
  for (const app of built.filter((a) => a !== main)) {
    mkdirSync(join(served, app.path), { recursive: true });
    copyFileSync(join(app.webDir, 'index.html'), join(served, app.path, 'index.html'));
    for (const entry of readdirSync(app.webDir, { withFileTypes: true }))
      if (entry.isDirectory()) copy(join(app.webDir, entry.name), join(served, entry.name));
  }
  return served;
}

/** Seeds a signed-in member (onboarding done) into a fresh context's storage. */
function memberSeed(tokens) {
  return {
    script: ({ access, refresh }) => {
      localStorage.setItem('quorvane.prefs.onboarding_completed', 'true');
      localStorage.setItem('quorvane.prefs.locale', '"en"');
      localStorage.setItem('quorvane.secure.access_token', access);
      localStorage.setItem('quorvane.secure.refresh_token', refresh);
    },
    arg: { access: tokens.accessToken, refresh: tokens.refreshToken },
  };
}

/**
 * Every build from one fake API, loaded in turns: the minimal app, the peer, the app as a new user sees it first
 * (onboarding) and as a signed-in member does (home).
 */
async function firstScreenTimes(built) {
  const runs = [];
  for (const app of built) {
    runs.push({ app, name: `${app.prefix}first_screen`, path: app.path });
    if (app.root === repoRoot) runs.push({ app, name: 'member_first_screen', path: '/', member: true });
  }
  const executablePath = findChromium();
  if (!executablePath) {
    for (const r of runs) failed(`${r.name}_ms_median`, 'no chromium found (set CHROMIUM_PATH)');
    return;
  }
  let server;
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const distDir = servedFolder(built);
    server = await startFakeApi({ port: await freePort(), distDir, quiet: true });
    for (const r of runs) {
      r.url = `${server.address}${r.path}`;
      r.loads = [];
      if (r.member) {
        const answer = await fetch(`${server.address}/api/v1/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ...member, deviceId: 'bench', deviceName: 'chromium' }),
        });
        if (!answer.ok) throw new Error(`the member's sign-in answered ${answer.status}`);
        r.options = { selector: '[data-testid="screen-home"]', seed: memberSeed(await answer.json()) };
      }
    }
    for (const r of runs) await loadOnce(browser, r.url, r.options);
    for (let i = 0; i < LOADS; i++) {
      for (const r of runs) r.loads.push(await loadOnce(browser, r.url, r.options));
    }
    for (const r of runs) {
      r.ms = median(r.loads.map((load) => load.at));
      print(`${r.name}_ms_median`, Math.round(r.ms));
      const evaluated = scriptBytes(distDir, r.loads.at(-1).scripts);
      print(`${r.name}_js_bytes`, evaluated.raw);
      print(`${r.name}_js_gzip_bytes`, evaluated.gzipped);
      print(`${r.name}_js_files`, new Set(r.loads.at(-1).scripts).size);
    }
  } catch (error) {
    for (const r of runs) if (r.ms === undefined) failed(`${r.name}_ms_median`, error);
  } finally {
    await browser.close();
    await server?.stop();
  }
  return Object.fromEntries(runs.map((r) => [r.name, r.ms]));
}

// Further parts: every scripts/bench/*.mjs runs as its own process, handed the web build in BENCH_DIST_DIR.
async function extraParts(distDir) {
  const dir = join(repoRoot, 'scripts', 'bench');
  let parts;
  try {
    parts = readdirSync(dir)
      .filter((name) => name.endsWith('.mjs'))
      .sort();
  } catch {
    return;
  }
  for (const part of parts) {
    try {
      await run(process.execPath, [join(dir, part)], { env: { BENCH_DIST_DIR: distDir } });
    } catch (error) {
      failed(part.replace(/\.mjs$/, ''), error);
    }
  }
}

const ratio = (name, app, base) => {
  if (base === undefined || app === undefined) return print(name, 'failed: a figure is missing');
  print(name, (app / base).toFixed(2));
};

try {
  for (const app of apps) {
    try {
      app.webDir = await exportWeb(app);
      const scripts = filesUnder(app.webDir, '.js');
      const { raw, gzipped } = sizesOf(scripts);
      app.webGzip = gzipped;
      print(`${app.prefix}web_js_bytes`, raw);
      print(`${app.prefix}web_js_gzip_bytes`, gzipped);
      print(`${app.prefix}web_js_files`, scripts.length);
    } catch (error) {
      failed(`${app.prefix}web_js_bytes`, error);
    }
    try {
      app.hermes = await hermesBytes(app);
      print(`${app.prefix}android_hermes_bundle_bytes`, app.hermes);
    } catch (error) {
      failed(`${app.prefix}android_hermes_bundle_bytes`, error);
    }
  }
  const [minimal, peer, app] = apps;
  // Tree shaking is not used for the Android bundle (nothing here runs it on a device); this is what it would give.
  try {
    const shaken = await hermesBytes(app, { treeShaken: true });
    print('hermes_tree_shaken_bytes', shaken);
    if (app.hermes !== undefined) print('hermes_tree_shaking_saves_bytes', app.hermes - shaken);
  } catch (error) {
    failed('hermes_tree_shaken_bytes', error);
  }
  const built = apps.filter((a) => a.webDir);
  const ms = built.length > 0 ? await firstScreenTimes(built) : {};
  ratio('startup_ratio', ms.first_screen, ms.minimal_first_screen);
  ratio('peer_startup_ratio', ms.first_screen, ms.peer_first_screen);
  ratio('member_peer_startup_ratio', ms.member_first_screen, ms.peer_first_screen);
  ratio('web_gzip_ratio', app.webGzip, minimal.webGzip);
  ratio('peer_web_gzip_ratio', app.webGzip, peer.webGzip);
  ratio('hermes_ratio', app.hermes, minimal.hermes);
  ratio('peer_hermes_ratio', app.hermes, peer.hermes);
  if (app.webDir) await extraParts(app.webDir);
} finally {
  rmSync(work, { recursive: true, force: true });
}
