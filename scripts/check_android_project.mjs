// Generates the Android project with `expo prebuild` in a throw-away copy (nothing lands in the tree) and checks
// its manifest, with the manifests of the native libraries merged into it, for what the app needs.
// Offline and quick: no install, no Gradle. Exit 1 names each unmet need.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { unmetNeeds } = require('./lib/android_manifest_check.cjs');
const root = resolve(import.meta.dirname, '..');
const copy = mkdtempSync(join(tmpdir(), 'quorvane-prebuild-'));
const placeholderGoogleServices = {
  project_info: { project_number: '000000000000', project_id: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.tavoro.quorvane' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

try {
  // What prebuild reads: the app config, the package list, the assets the config names; plugins from node_modules.
  for (const entry of ['app.json', 'package.json', 'package-lock.json', 'assets', 'plugins'])
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  // The push project's file is supplied at deployment; a placeholder of its shape lets the push plugin run here.
  writeFileSync(join(copy, 'google-services.json'), JSON.stringify(placeholderGoogleServices));
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  const manifests = [join(copy, 'android/app/src/main/AndroidManifest.xml')];
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  for (const name of Object.keys(dependencies)) {
    const library = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (existsSync(library)) manifests.push(library);
  }
  const unmet = unmetNeeds(manifests.map((path) => readFileSync(path, 'utf8')));
  for (const line of unmet) console.error(`AndroidManifest: ${line}`);
  if (unmet.length > 0) process.exitCode = 1;
  else console.log(`AndroidManifest: every need met (${manifests.length} manifests read)`);
} finally {
  rmSync(copy, { recursive: true, force: true });
}
