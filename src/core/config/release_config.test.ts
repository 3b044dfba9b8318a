import { join } from 'node:path';

type Check = (build: { platform?: string; isDev?: boolean }, env: Record<string, string | undefined>) => void;
// The check runs inside the bundler's Babel set-up, outside src/.
const { checkReleaseConfig } = jest.requireActual<{ checkReleaseConfig: Check }>(
  join(process.cwd(), 'scripts/lib/release_config.cjs'),
);

const release = { platform: 'android', isDev: false };

test.each<[string, string | undefined]>([
  ['no address', undefined],
  ['an empty address', ''],
  ['a plain-http address', 'http://api.example.org'],
  ['something that is no address', 'api.example.org'],
])('a release Android build with %s fails, naming the variable', (_name, value) => {
  expect(() => checkReleaseConfig(release, { EXPO_PUBLIC_API_BASE_URL: value })).toThrow(
    /EXPO_PUBLIC_API_BASE_URL/,
  );
});

test.each<[string, { platform?: string; isDev?: boolean }, string | undefined]>([
  ['a release build with an https address', release, 'https://api.example.org'],
  ['a development build with none', { platform: 'android', isDev: true }, undefined],
  ['the web build with none (it talks to its own origin)', { platform: 'web', isDev: false }, undefined],
  ['a test transform with none', {}, undefined],
])('%s builds', (_name, build, value) => {
  expect(() => checkReleaseConfig(build, { EXPO_PUBLIC_API_BASE_URL: value })).not.toThrow();
});
