/*
 * Runs the manifest check on small hand-written manifests and compares the complaints it returns.
 * Each row gives one need, the manifests to search, and a pattern for the one complaint expected,
 * or undefined where the need is met. The rows share two manifests, an app's and a library's, so a
 * need can be met by either.
 */
import { join } from 'node:path';

type Need = { permission?: string; queryScheme?: string; metaData?: string; value?: string; why: string };
// The check runs in CI on the project `expo prebuild` generates, outside src/.
const { unmetNeeds } = jest.requireActual<{
  unmetNeeds: (manifests: string[], needs?: Need[]) => string[];
}>(join(process.cwd(), 'scripts/lib/android_manifest_check.cjs'));

/**
 * As a scheme, `https` appears only under `queries` and `quorvane` only in an activity's intent
 * filter, so the scheme rows can tell asking about other apps from handling links oneself.
 */
const app = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication">
    <meta-data android:name="com.example.icon" android:resource="@drawable/icon"/>
    <activity android:name=".MainActivity">
      <intent-filter><data android:scheme="quorvane"/></intent-filter>
    </activity>
  </application>
</manifest>`;
/**
 * CAMERA is declared here and not in the app's manifest, so its row passes only if the check looks
 * beyond the first manifest.
 */
const library = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="android.permission.CAMERA" />
</manifest>`;

test.each<[string, Need, string[], RegExp | undefined]>([
  ['a permission of the app', { permission: 'android.permission.INTERNET', why: 'x' }, [app], undefined],
  [
    'a permission a library brings',
    { permission: 'android.permission.CAMERA', why: 'x' },
    [app, library],
    undefined,
  ],
  [
    'a permission nobody declares',
    { permission: 'android.permission.VIBRATE', why: 'haptics' },
    [app, library],
    /VIBRATE \(haptics\)/,
  ],
  ['a queried scheme', { queryScheme: 'https', why: 'x' }, [app], undefined],
  [
    'a scheme only the app handles, never queried',
    { queryScheme: 'quorvane', why: 'x' },
    [app],
    /intent query for quorvane/,
  ],
  [
    'a meta-data entry',
    { metaData: 'com.example.icon', value: '@drawable/icon', why: 'x' },
    [app],
    undefined,
  ],
  [
    'a meta-data entry with another value',
    { metaData: 'com.example.icon', value: '@drawable/other', why: 'x' },
    [app],
    /meta-data com\.example\.icon/,
  ],
])('%s', (_name, need, manifests, unmet) => {
  const lines = unmetNeeds(manifests, [need]);
  if (unmet) expect(lines).toEqual([expect.stringMatching(unmet)]);
  else expect(lines).toEqual([]);
});
