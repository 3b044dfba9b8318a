// Expo config plugin: declares in the Android manifest which kinds of address the app asks other apps to open.
// From Android 11 on, `Linking.canOpenURL` answers false for every scheme the manifest does not list in its
// <queries>, so without these the contact page's mail, phone and map rows would do nothing.
'use strict';

const { withAndroidManifest } = require('@expo/config-plugins');

/** The schemes the app hands to other apps, each as a VIEW intent (what Linking resolves and starts). */
const schemes = ['mailto', 'tel', 'https'];

const intentFor = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const schemeOf = (intent) => intent?.data?.[0]?.$?.['android:scheme'];

/** The manifest with one <queries> intent per scheme; running it again adds nothing. */
function addUrlQueries(manifest) {
  const queries = (manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const block = queries[0];
  const intents = (block.intent ??= []);
  const declared = new Set(queries.flatMap((q) => (q.intent ?? []).map(schemeOf)));
  for (const scheme of schemes) {
    if (!declared.has(scheme)) intents.push(intentFor(scheme));
  }
  return manifest;
}

const withAndroidUrlQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    addUrlQueries(modConfig.modResults.manifest);
    return modConfig;
  });

module.exports = withAndroidUrlQueries;
module.exports.addUrlQueries = addUrlQueries;
