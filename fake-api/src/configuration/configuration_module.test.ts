/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { configurationModule } from './configuration_module';

// Jest hoists this call above the imports, so the stub is already in place when '../app' loads.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

let app: FakeApi;
beforeEach(async () => {
  // A new app for each test, so a replaced answer or a logged call cannot carry over into the next
  // one.
  app = await buildApp({ testMode: true, modules: [configurationModule] });
});
afterEach(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

test('the seed: texts in both languages, an integer longitude, absent, empty and scheme-less social links', async () => {
  const general = (await get('/api/v1/configuration/general-content')).json();
  for (const key of [
    'aboutUsEn',
    'aboutUsAr',
    'privacyPolicyEn',
    'privacyPolicyAr',
    'termsAndConditionsEn',
    'termsAndConditionsAr',
  ]) {
    // Requires a heading, then a list, then a link, in that order. [\s\S] is used because a dot
    // would stop at the line breaks in these texts.
    expect(general[key]).toMatch(/<h2>[\s\S]*<(ul|ol)>[\s\S]*<a href=/);
  }
  const contact = (await get('/api/v1/configuration/contact-information')).payload;
  expect(contact).toContain('"latitude":31.95');
  // Checked on the raw payload, since parsed JSON cannot tell 35 from 35.0. The comma rules out a
  // decimal part.
  expect(contact).toContain('"longitude":35,');
  const social = (await get('/api/v1/configuration/social-media-links')).json();
  expect(social).toMatchObject({ twitter: null, youTube: '', instagram: 'instagram.example/quorvane' });
  // A missing key and an undefined value read alike, so the key itself is looked for.
  expect('tikTok' in social).toBe(false);
});

test('a test replaces an answer with anything, until the next reset', async () => {
  const put = await app.inject({
    method: 'PUT',
    url: '/__control/configuration/contact-information',
    payload: { latitude: '31.95' },
  });
  expect(put.statusCode).toBe(200);
  // The latitude stays a string and the other fields are gone: the body replaces the answer and is
  // not merged into it.
  expect((await get('/api/v1/configuration/contact-information')).json()).toEqual({ latitude: '31.95' });
  expect(
    (await app.inject({ method: 'PUT', url: '/__control/configuration/nope', payload: {} })).statusCode,
  ).toBe(404);
  app.resetState();
  expect((await get('/api/v1/configuration/contact-information')).json().latitude).toBe(31.95);
});

test('the map stand-in shows its query, escaped, and the call log records it', async () => {
  const page = await get('/maps?q=31.95%2C35.0&z=16&hl=ar&output=embed');
  expect(page.headers['content-type']).toMatch(/text\/html/);
  // The encoded comma arrives decoded, while the separators between parameters are escaped for
  // HTML.
  expect(page.payload).toContain('q=31.95,35.0&amp;z=16&amp;hl=ar&amp;output=embed');
  expect((await get('/maps?q=%3Cscript%3E')).payload).not.toContain('<script>');
  // The last escape is cut short, so decodeURIComponent throws and the route falls back to the raw
  // query.
  expect((await get('/maps?q=%E0%A4%A')).statusCode).toBe(200);
  const calls = (await get('/__control/calls?path=/maps')).json().calls;
  // The log keeps the parsed query, before any HTML escaping. Index 0 is the first of the three
  // map requests.
  expect(calls[0].query).toEqual({ q: '31.95,35.0', z: '16', hl: 'ar', output: 'embed' });
});
