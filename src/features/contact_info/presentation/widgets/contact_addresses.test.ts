/*
 * Checks the pure builders behind the contact rows and the map without rendering anything: the
 * embedded page's HTML, the coordinate text and the mail, phone and maps addresses. Expected
 * values are written out in full, so a change in escaping or spacing shows up here.
 */
import { contactMapHtml, coordinateText, mailAddress, mapsAddress, phoneAddress } from './contact_addresses';

/**
 * Returns the attribute as written, so the expected sources below contain "&amp;" and not "&".
 */
const frameSource = (html: string | undefined) => /<iframe src="([^"]*)"/.exec(html ?? '')?.[1];
const frameRule = (html: string | undefined) => /iframe \{[^}]*\}/.exec(html ?? '')?.[0];
const origin = 'https://maps.example';

// The last case covers two conversions: "iw" becomes "he", and 1e-7 stays in exponent form because
// only whole-number text gets ".0", as -180 does.
test.each([
  [31.95, 35, 'ar', false, 'https://maps.example/maps?q=31.95%2C35.0&amp;z=16&amp;hl=ar&amp;output=embed'],
  [-0.5, 100.25, 'en', true, 'https://maps.example/maps?q=-0.5%2C100.25&amp;z=16&amp;hl=en&amp;output=embed'],
  [1e-7, -180, 'iw', false, 'https://maps.example/maps?q=1e-7%2C-180.0&amp;z=16&amp;hl=he&amp;output=embed'],
])('%p, %p in %p (dark %p) frames %p', (latitude, longitude, languageCode, dark, source) => {
  expect(frameSource(contactMapHtml({ latitude, longitude, languageCode, dark, origin }))).toBe(source);
});

test('the dark theme inverts the frame; the light theme leaves it as it is', () => {
  const at = { latitude: 1, longitude: 2, languageCode: 'en', origin };
  expect(frameRule(contactMapHtml({ ...at, dark: true }))).toBe(
    'iframe { border: 0; width: 100%; height: 100%; filter:invert(90%) hue-rotate(180deg); }',
  );
  // The two spaces before the brace remain because the filter between them is an empty string.
  expect(frameRule(contactMapHtml({ ...at, dark: false }))).toBe(
    'iframe { border: 0; width: 100%; height: 100%;  }',
  );
});

// Each coordinate is spoiled in turn while the other stays valid, so checking only one of them
// would fail.
test.each([NaN, Infinity, -Infinity])('a coordinate of %p builds no page', (value) => {
  expect(
    contactMapHtml({ latitude: value, longitude: 1, languageCode: 'en', dark: false, origin }),
  ).toBeUndefined();
  expect(
    contactMapHtml({ latitude: 1, longitude: value, languageCode: 'en', dark: false, origin }),
  ).toBeUndefined();
});

test.each([
  [35, '35.0'],
  [31.95, '31.95'],
  [-0.5, '-0.5'],
  [0.1 + 0.2, '0.30000000000000004'],
])('%p prints as %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

// "?" and "#" are escaped so they cannot begin a query or fragment, while "=" is kept.
test.each([
  [phoneAddress('+962 79 000 1122'), 'tel:+962%2079%20000%201122'],
  [phoneAddress('06 555?x=1#y'), 'tel:06%20555%3Fx=1%23y'],
  [mailAddress('info@quorvane.example'), 'mailto:info@quorvane.example'],
  [mailAddress('a b@c.d?subject=hi'), 'mailto:a%20b@c.d%3Fsubject=hi'],
])('%p', (built, expected) => {
  expect(built).toBe(expected);
});

// An upper-case scheme is accepted and comes back in lower case; "geo:" is refused although it
// names a location.
test.each([
  ['https://maps.example/?q=31.95,35', 'https://maps.example/?q=31.95,35'],
  ['HTTP://maps.example/x', 'http://maps.example/x'],
  ['javascript:alert(1)', undefined],
  ['geo:31.95,35', undefined],
  ['not an address', undefined],
])('the maps address %p opens as %p', (url, expected) => {
  expect(mapsAddress(url)).toBe(expected);
});
