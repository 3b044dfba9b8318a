/*
 * Checks which addresses the configuration settles on for different build settings and page
 * origins. The shared-link rows load a new copy of the module for each case, because its values
 * are fixed when it is evaluated; the map rows call the exported function directly and need no
 * such set-up.
 */
import { mapOrigin } from './app_config';

type Config = typeof import('./app_config').AppConfig;

function configWith(env: Record<string, string | undefined>, origin?: string): Config {
  const saved = { ...process.env };
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.assign(process.env, env);
  // Node keeps an assigned undefined as the text "undefined", which would count as a setting, so
  // these names are deleted instead.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  if (origin) Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
  try {
    let config!: Config;
    jest.isolateModules(() => (config = require('./app_config').AppConfig));
    return config;
  } finally {
    process.env = saved;
    // The former descriptor is put back as it was; where there was none, the property is removed
    // so that the next case does not see this page's origin.
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  }
}

const none = { EXPO_PUBLIC_API_BASE_URL: undefined, EXPO_PUBLIC_SITE_URL: undefined };

test.each<[string, Record<string, string | undefined>, string | undefined, string]>([
  [
    'the named site, without a trailing slash',
    { ...none, EXPO_PUBLIC_SITE_URL: 'https://site.example/' },
    undefined,
    'https://site.example',
  ],
  ['the page it is served from on the web', none, 'http://localhost:4100', 'http://localhost:4100'],
  [
    'the page it is served from, even with a named API server',
    { ...none, EXPO_PUBLIC_API_BASE_URL: 'https://api.example/v1' },
    'https://web.example',
    'https://web.example',
  ],
  [
    'the API server in a development build',
    { ...none, EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8080/api' },
    undefined,
    'http://10.0.2.2:8080',
  ],
  ['the loopback fake API with nothing named', none, undefined, 'http://127.0.0.1:8080'],
])('shared links start at %s', (_name, env, origin, site) => {
  expect(configWith(env, origin).publicSiteUrl).toBe(site);
});

test.each<[string | undefined, boolean, string]>([
  [undefined, false, 'https://maps.google.com'],
  ['maps.example', false, 'https://maps.example'],
  ['https://maps.example/embed?x=1', false, 'https://maps.example'],
  ['http://127.0.0.1:9000/', true, 'http://127.0.0.1:9000'],
  ['javascript:alert(1)', false, 'https://maps.google.com'],
  ['file:///etc/passwd', false, 'https://maps.google.com'],
  [undefined, true, 'http://127.0.0.1:8080'],
])('the map setting %p (end-to-end build %p) gives the origin %p', (setting, endToEnd, origin) => {
  expect(mapOrigin(setting, endToEnd)).toBe(origin);
});
