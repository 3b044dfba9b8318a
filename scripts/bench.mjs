// npm run bench: size and start-up figures, printed as "name value" lines. A figure never fails the run.
//
// The app is measured side by side with a minimal app (scripts/bench/minimal: one entry that renders one text),
// built in the same run with the same toolchain and Metro settings: that is the floor of react-native-web,
// react-dom and Expo. Figures of the minimal app carry the prefix "minimal_"; the ratios compare the two.
/* global window, document, MutationObserver -- inside page callbacks */
import { chromium } from '@playwright/test';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import tools from './lib/tools.cjs';

const { CHROMIUM_ARGS, exportWebBuild, findChromium, freePort, repoRoot, run, startFakeApi } = tools;
/** Measured loads per build, after one unmeasured load of each. */
const LOADS = 9;
const work = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
const expoCli = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

const print = (name, value) => console.log(`${name} ${value}`);
const failed = (name, error) => print(name, `failed: ${reasonOf(error)}`);
const reasonOf = (error) => {
  const message = String(error?.message ?? error);
  return /Error: (.*)/.exec(message)?.[1] ?? message.split('\n')[0];
};

/** The two builds: `prefix` goes before each figure's name. */
const apps = [
  { name: 'minimal', prefix: 'minimal_', root: join(repoRoot, 'scripts', 'bench', 'minimal') },
  { name: 'quorvane', prefix: '', root: repoRoot },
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

async function exportAndroid(app) {
  const outDir = join(work, app.name, 'android');
  await run(process.execPath, [expoCli, 'export', '--platform', 'android', '--output-dir', outDir], {
    quiet: true,
    cwd: app.root,
    // A release bundle must name an https API server and public site; the figure does not depend on which.
    env: {
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.quorvane.invalid',
      EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL || 'https://quorvane.invalid',
    },
  });
  const bundles = filesUnder(outDir, '.hbc');
  if (bundles.length === 0) throw new Error('the export holds no Hermes bundle');
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Routed pages carry testID "screen-<route>" (the minimal app's one text too), drawn once the page has loaded. */
const firstScreen = '[data-testid^="screen-"]';

/**
 * One fresh load (a new browser context: no cache, no storage). Gives the milliseconds from navigation start
 * until the first screen is in the document, and the scripts the page had fetched by then.
 */
async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      const check = () => {
        if (window.__firstScreen === undefined && document.querySelector(selector)) {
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
    }, firstScreen);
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

/** Both builds, each from its own fake-api (the same static server), loaded in turns so that noise hits both. */
async function firstScreenTimes(built) {
  const executablePath = findChromium();
  if (!executablePath) {
    for (const app of built)
      failed(`${app.prefix}first_screen_ms_median`, 'no chromium found (set CHROMIUM_PATH)');
    return;
  }
  const servers = [];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const app of built) {
      const server = await startFakeApi({ port: await freePort(), distDir: app.webDir, quiet: true });
      servers.push(server);
      app.url = `${server.address}/`;
      app.loads = [];
    }
    for (const app of built) await loadOnce(browser, app.url);
    for (let i = 0; i < LOADS; i++) {
      for (const app of built) app.loads.push(await loadOnce(browser, app.url));
    }
    for (const app of built) {
      print(`${app.prefix}first_screen_ms_median`, Math.round(median(app.loads.map((load) => load.at))));
      const evaluated = scriptBytes(app.webDir, app.loads.at(-1).scripts);
      print(`${app.prefix}first_screen_js_bytes`, evaluated.raw);
      print(`${app.prefix}first_screen_js_gzip_bytes`, evaluated.gzipped);
      print(`${app.prefix}first_screen_js_files`, new Set(app.loads.at(-1).scripts).size);
      app.firstScreenMs = median(app.loads.map((load) => load.at));
    }
  } catch (error) {
    for (const app of built) failed(`${app.prefix}first_screen_ms_median`, error);
  } finally {
    await browser.close();
    for (const server of servers) await server.stop();
  }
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

const ratio = (name, [minimal, app], key) => {
  if (minimal[key] === undefined || app[key] === undefined) return print(name, 'failed: a figure is missing');
  print(name, (app[key] / minimal[key]).toFixed(2));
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
      app.hermes = await exportAndroid(app);
      print(`${app.prefix}android_hermes_bundle_bytes`, app.hermes);
    } catch (error) {
      failed(`${app.prefix}android_hermes_bundle_bytes`, error);
    }
  }
  const built = apps.filter((app) => app.webDir);
  if (built.length > 0) await firstScreenTimes(built);
  ratio('startup_ratio', apps, 'firstScreenMs');
  ratio('web_gzip_ratio', apps, 'webGzip');
  ratio('hermes_ratio', apps, 'hermes');
  const app = apps.find((a) => a.root === repoRoot);
  if (app.webDir) await extraParts(app.webDir);
} finally {
  rmSync(work, { recursive: true, force: true });
}
