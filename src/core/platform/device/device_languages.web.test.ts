/*
 * Runs the web language reading against a replaced navigator: tags are cut to lower-case primary
 * codes in their order, and the single language serves only when the list is missing or empty.
 */
import { deviceLanguageCodes } from './device_languages.web';

/**
 * Being configurable lets the next call define navigator again; a fixed property would throw.
 */
const setLanguages = (languages: string[] | undefined, language?: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });

afterEach(() => setLanguages(undefined));

test.each([
  [['ar-JO', 'en-US'], undefined, ['ar', 'en']],
  [['EN-gb', 'zh-Hant-TW'], undefined, ['en', 'zh']],
  [[], 'fr-CA', ['fr']],
  [undefined, 'ar', ['ar']],
  [undefined, undefined, []],
])('the browser languages %j (or %j) read as %j', (languages, language, expected) => {
  setLanguages(languages, language);
  expect(deviceLanguageCodes()).toEqual(expected);
});
