/*
 * Pins the colour arithmetic with exact ARGB values, then runs whole SVG snippets through the
 * re-colouring to show which parts of the markup change.
 */
import { formatColor, mapAccentColor, parseColor, recolorAccent, tintSvg } from './svg_colors';

const target = 0xff004c96;

describe('mapAccentColor', () => {
  // Alpha is ignored when matching but kept in the result, while a colour one step off in a single
  // byte must pass through untouched.
  test.each([
    ['accent, opaque', 0xff6c63ff, 0xff004c96],
    ['accent at half opacity keeps its alpha', 0x806c63ff, 0x80004c96],
    ['accent at 30 %', 0x4d6c63ff, 0x4d004c96],
    ['red byte off by one', 0xff6d63ff, 0xff6d63ff],
    ['green byte off by one', 0xff6c62ff, 0xff6c62ff],
    ['blue byte off by one', 0xff6c63fe, 0xff6c63fe],
    ['white', 0xffffffff, 0xffffffff],
  ])('%s', (_name, colour, expected) => {
    expect(mapAccentColor(colour, target)).toBe(expected);
  });
});

describe('parseColor', () => {
  // An alpha of 0.5 becomes 127.5 out of 255 and rounds to 128, which is 0x80.
  test.each([
    ['#6C63FF', 0xff6c63ff],
    ['#6c63ff80', 0x806c63ff],
    ['#fff', 0xffffffff],
    ['rgba(108, 99, 255, 0.5)', 0x806c63ff],
    ['none', undefined],
    ['url(#grad)', undefined],
  ])('%s', (text, expected) => {
    expect(parseColor(text)).toBe(expected);
  });
});

test('re-colours accent attributes and style declarations, leaves other colours and references alone', () => {
  // The stroke's alpha 0x80 is 128 / 255, written as 0.502; the near-miss #6D63FF even keeps its
  // upper case.
  const xml =
    '<svg><rect fill="#6C63FF" fill-opacity="0.3"/><path stroke="#6C63FF80" fill="url(#g)"/>' +
    '<circle style="fill:#6c63ff;stroke:#6D63FF"/><rect fill="#FFFFFF"/></svg>';
  expect(recolorAccent(xml, target)).toBe(
    '<svg><rect fill="#004c96" fill-opacity="0.3"/><path stroke="rgba(0,76,150,0.502)" fill="url(#g)"/>' +
      '<circle style="fill:#004c96;stroke:#6D63FF"/><rect fill="#FFFFFF"/></svg>',
  );
});

test('a tint replaces every colour and keeps each one’s alpha', () => {
  expect(tintSvg('<path fill="#123456" stroke="#00000080" fill-rule="none"/>', 0xffd92d20)).toBe(
    '<path fill="#d92d20" stroke="rgba(217,45,32,0.502)" fill-rule="none"/>',
  );
  expect(formatColor(0x00ffffff)).toBe('rgba(255,255,255,0)');
});
