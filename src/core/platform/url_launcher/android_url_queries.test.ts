/*
 * Checks the config plugin that adds URL queries to the Android manifest, by passing it plain
 * manifest objects and reading the schemes back in order. It also checks that app.json lists the
 * plugin by its path.
 */
import { join } from 'node:path';

type Manifest = { queries?: { intent?: { action: unknown[]; data: { $: Record<string, string> }[] }[] }[] };
// The plugin runs in the Android build's prebuild, outside src/.
const plugin = jest.requireActual<{ addUrlQueries: (manifest: Manifest) => Manifest }>(
  join(process.cwd(), 'plugins/android_url_queries.js'),
);
const appJson = jest.requireActual<{ expo: { plugins: unknown[] } }>(join(process.cwd(), 'app.json'));

/**
 * Flattens the intents of all queries blocks into one list, reading only the first data entry of
 * each intent.
 */
const schemes = (manifest: Manifest) =>
  (manifest.queries ?? []).flatMap((q) => (q.intent ?? []).map((i) => i.data[0].$['android:scheme']));

test('the app declares the mail, phone and web schemes it asks other apps to open, once each', () => {
  const manifest = plugin.addUrlQueries({});
  expect(schemes(manifest)).toEqual(['mailto', 'tel', 'https']);
  expect(manifest.queries![0].intent![0].action).toEqual([
    { $: { 'android:name': 'android.intent.action.VIEW' } },
  ]);
  // Running the plugin on its own output must add nothing: three schemes again, not six.
  expect(schemes(plugin.addUrlQueries(manifest))).toEqual(['mailto', 'tel', 'https']);
});

test('queries another plugin declared are kept', () => {
  const other = { action: [], data: [{ $: { 'android:scheme': 'geo' } }] };
  // The existing entry keeps its place at the front and the plugin's three follow it.
  const manifest = plugin.addUrlQueries({ queries: [{ intent: [other] }] });
  expect(schemes(manifest)).toEqual(['geo', 'mailto', 'tel', 'https']);
});

test('the app configuration runs the plugin', () => {
  expect(appJson.expo.plugins).toContain('./plugins/android_url_queries.js');
});
