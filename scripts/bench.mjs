// npm run bench: size and start-up figures, printed as "name value" lines. A figure never fails the run.
/* global window, document, MutationObserver -- inside page callbacks */
import { chromium } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import tools from './lib/tools.cjs';

const { CHROMIUM_ARGS, exportWebBuild, findChromium, freePort, repoRoot, run, startFakeApi } = tools;
const LOADS = 5;
const work = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));

const print = (name, value) => console.log(`${name} ${value}`);
const failed = (name, error) => print(name, `failed: ${String(error?.message ?? error).split('\n')[0]}`);

function filesUnder(dir, suffix) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) out.push(path);
  }
  return out;
}

async function webSizes(distDir) {
  const files = filesUnder(distDir, '.js');
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  print('web_js_bytes', raw);
  print('web_js_gzip_bytes', gzipped);
}

async function androidSize() {
  const outDir = join(work, 'android');
  try {
    await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], { quiet: true });
    const bundles = filesUnder(outDir, '.hbc');
    if (bundles.length === 0) throw new Error('the export holds no Hermes bundle');
    print(
      'android_hermes_bundle_bytes',
      bundles.reduce((sum, file) => sum + statSync(file).size, 0),
    );
  } catch (error) {
    const message = String(error.message);
    const reason = /Error: (.*)/.exec(message)?.[1] ?? message.split('\n')[0];
    failed('android_hermes_bundle_bytes', reason);
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Milliseconds from navigation start until the marker first appears, recorded inside the page.
async function loadTime(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript((sel) => {
      const check = () => {
        if (window.__firstScreenAt === undefined && document.querySelector(sel)) {
          window.__firstScreenAt = performance.now();
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    }, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 20_000 });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

async function firstScreenTime(distDir) {
  const executablePath = findChromium();
  if (!executablePath) return failed('first_screen_ms_median', 'no chromium found (set CHROMIUM_PATH)');
  const server = await startFakeApi({ port: await freePort(), distDir, quiet: true });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const url = `${server.address}/`;
    // Routed pages carry testID "screen-<route>"; before any is routed, the root stands in.
    let selector = '[data-testid^="screen-"]';
    let first;
    try {
      first = await loadTime(browser, url, selector);
    } catch {
      selector = '[data-testid="app-root"]';
      first = await loadTime(browser, url, selector);
    }
    const times = [first];
    while (times.length < LOADS) times.push(await loadTime(browser, url, selector));
    print('first_screen_ms_median', Math.round(median(times)));
    print('first_screen_marker', selector);
  } catch (error) {
    failed('first_screen_ms_median', error);
  } finally {
    await browser.close();
    await server.stop();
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

try {
  const distDir = join(work, 'web');
  let exported = false;
  try {
    await exportWebBuild(distDir, { quiet: true });
    exported = true;
  } catch (error) {
    failed('web_js_bytes', error);
  }
  if (exported) await webSizes(distDir);
  await androidSize();
  if (exported) await firstScreenTime(distDir);
  if (exported) await extraParts(distDir);
} finally {
  rmSync(work, { recursive: true, force: true });
}
