/*
 * Guards the icon table: the numbers screens use, the shape of the path data, and the build step
 * that keeps the full icon package out of the output.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';
import { mdiHomeOutline, mdiMagnify } from '@mdi/js';
import { AppIcon, appIconByCodePoint } from './app_icon';

test.each([
  [0xe0f5, 'home-outline'],
  [0xe151, 'magnify'],
  [0xe62a, 'clock-alert-outline'],
])('the code point %s still names the glyph %s', (codePoint, glyph) => {
  expect(appIconByCodePoint(codePoint)?.glyph).toBe(glyph);
});

test('a number the app carries no glyph for names none', () => {
  expect(appIconByCodePoint(0xf000)).toBeUndefined();
});

// A name seen for the first time is compared with its own path and passes; a repeated name must
// match the path stored before.
test('every glyph has an outline of its own, and no two roles with one name draw differently', () => {
  const byName = new Map<string, string>();
  for (const { glyph, path } of Object.values(AppIcon)) {
    expect(path).toMatch(/^M[\d .,A-Za-z-]+$/);
    expect(byName.get(glyph) ?? path).toBe(path);
    byName.set(glyph, path);
  }
});

test('the build inlines each named path and never requires the whole icon set', () => {
  // The second import is renamed to search, so the inlining must follow the local alias as well as
  // the exported name.
  const source =
    "import { mdiHomeOutline, mdiMagnify as search } from '@mdi/js';\nexport const a = [mdiHomeOutline, search];";
  // Four levels up from the icons folder is the project root, where the Babel configuration lies.
  const root = join(__dirname, '..', '..', '..', '..');
  const out = transformSync(source, {
    filename: join(root, 'src', 'probe.ts'),
    configFile: join(root, 'babel.config.js'),
    caller: { name: 'metro', platform: 'android' } as never,
  })!.code!;
  expect(out).not.toContain('@mdi/js');
  expect(out).toContain(JSON.stringify(mdiHomeOutline));
  expect(out).toContain(JSON.stringify(mdiMagnify));
  expect(AppIcon.home.path).toBe(mdiHomeOutline);
});
