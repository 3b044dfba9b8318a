/*
 * Tests how the app's texts are looked up, merged from sections and loaded per language. Most
 * tests use the English and Arabic objects fetched once at the top, while the last one works on a
 * separate copy of the module in which no language is loaded yet.
 */
import { appLocalizationsFor, lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import { localizationSections } from '@/test_support/both_languages';

/**
 * A lookup throws for a language that is not loaded, so the test setup must have registered both
 * before this line runs.
 */
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

test('the texts are those of the language asked for', () => {
  expect(en.localeName).toBe('en');
  expect(ar.localeName).toBe('ar');
  expect(en.appTitle).toBe('Quorvane');
  expect(ar.appTitle).toBe('كورفان');
});

test('codes with another letter case read as the language; other languages take the fallback, Arabic', () => {
  expect(lookupAppLocalizations('AR')).toBe(ar);
  expect(appLocalizationsFor('fr')).toBe(ar);
  expect(appLocalizationsFor('en')).toBe(en);
  expect(() => lookupAppLocalizations('fr')).toThrow(/"fr"/);
});

// The sections are merged with `Object.assign`, where a later section silently replaces an equal
// key of an earlier one. Only the English keys are read here; the next test ties the Arabic keys
// to them.
test('no text is defined by two sections, so none hides another', () => {
  const seen = new Map<string, number>();
  localizationSections.forEach((s, i) => {
    for (const key of Object.keys(s.en)) {
      // A key's first section is compared with the current one: if sections 3 and 7 shared a key,
      // 3 would be compared with 7, and the failure would name the key.
      expect({ key, first: seen.get(key) ?? i }).toEqual({ key, first: i });
      seen.set(key, i);
    }
  });
});

test('both languages hold the same texts', () => {
  for (const s of localizationSections) expect(Object.keys(s.ar).sort()).toEqual(Object.keys(s.en).sort());
});

describe('numbers inside texts are Western digits, ungrouped', () => {
  const cases: [string, (l: AppLocalizations) => string, string, string][] = [
    [
      'phone length',
      (l) => l.phoneNumberLengthError(9),
      'Phone number must be 9 digits',
      'يجب أن يتكون رقم الهاتف من 9 أرقام',
    ],
    [
      'unread count',
      (l) => l.notificationsUnreadLabel(1234),
      '1234 unread notifications',
      '1234 إشعاراً غير مقروء',
    ],
    ['age range', (l) => l.volunteeringOpportunityAgeRange(16, 25), '16–25 years', 'من 16 إلى 25 سنة'],
    ['form progress', (l) => l.taskFormProgress(3, 7), '3 of 7 answered', 'تمت الإجابة على 3 من 7'],
    ['many form', (l) => l.volunteeringOpportunityActivities(25), '25 activities', '25 نشاطاً'],
  ];
  test.each(cases)('%s', (_name, text, english, arabic) => {
    expect(text(en)).toBe(english);
    expect(text(ar)).toBe(arabic);
    // The two ranges are the Arabic-Indic digits and their extended forms, as used for Persian and
    // Urdu.
    expect(text(ar)).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });
});

test('a language is there once its texts are loaded, and only that one; a failed load is tried again', async () => {
  // The first load of the mocked module throws and lowers this to 0; the next gets the real
  // module.
  let failures = 1;
  jest.doMock('./app_localizations_ar', () => {
    if (failures-- > 0) throw new Error('chunk lost');
    return jest.requireActual('./app_localizations_ar');
  });
  // A registry of its own, without the languages the test setup holds.
  let fresh!: typeof import('./app_localizations');
  // `isolateModules` gives the required copy its own module state, so its map of loaded languages
  // starts empty.
  jest.isolateModules(() => (fresh = require('./app_localizations')));

  expect(() => fresh.lookupAppLocalizations('ar')).toThrow(/not loaded/);
  await expect(fresh.loadAppLocalizations('ar')).rejects.toThrow('chunk lost');
  // The failure must leave nothing registered, or a later lookup would return texts that never
  // arrived.
  expect(() => fresh.lookupAppLocalizations('ar')).toThrow(/not loaded/);

  const texts = await fresh.loadAppLocalizations('ar');
  expect(texts.appTitle).toBe('كورفان');
  // The same object, not just equal texts: loading registers exactly what it returns.
  expect(fresh.lookupAppLocalizations('ar')).toBe(texts);
  expect(() => fresh.lookupAppLocalizations('en')).toThrow(/not loaded/);
  // Removes the mock, so that a later require in this file gets the real module.
  jest.dontMock('./app_localizations_ar');
});
