/*
 * Checks which builds the release check lets through. A release Android build needs an https
 * address in both variables, while development, web and test builds pass with nothing set. The
 * rows look at whether the check throws and, if it does, at the variable its message names.
 */
import { join } from 'node:path';

type Check = (build: { platform?: string; isDev?: boolean }, env: Record<string, string | undefined>) => void;
// The check runs inside the bundler's Babel set-up, outside src/.
const { checkReleaseConfig } = jest.requireActual<{ checkReleaseConfig: Check }>(
  join(process.cwd(), 'scripts/lib/release_config.cjs'),
);

const release = { platform: 'android', isDev: false };
const sound = { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org', EXPO_PUBLIC_SITE_URL: 'https://example.org' };

test.each<[string, string | undefined]>([
  ['no address', undefined],
  ['an empty address', ''],
  ['a plain-http address', 'http://api.example.org'],
  ['something that is no address', 'api.example.org'],
])('a release Android build with %s for either server fails, naming its variable', (_name, value) => {
  // Only one variable is spoiled at a time while the other stays sound, so the message has to name
  // the spoiled one.
  for (const variable of Object.keys(sound)) {
    expect(() => checkReleaseConfig(release, { ...sound, [variable]: value })).toThrow(new RegExp(variable));
  }
});

test.each<[string, { platform?: string; isDev?: boolean }, Record<string, string | undefined>]>([
  ['a release build with both https addresses', release, sound],
  ['a development build with none', { platform: 'android', isDev: true }, {}],
  ['the web build with none (it talks to its own origin)', { platform: 'web', isDev: false }, {}],
  ['a test transform with none', {}, {}],
])('%s builds', (_name, build, env) => {
  expect(() => checkReleaseConfig(build, env)).not.toThrow();
});
