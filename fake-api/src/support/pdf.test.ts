/**
 * @jest-environment node
 */
import { onePagePdf } from './pdf';

test('the cross-reference table points at each object and startxref at the table', () => {
  // Latin-1 maps each byte to one character, so string indexes below equal byte offsets in the
  // file.
  const text = onePagePdf('first (line)', 'Number: شه').toString('latin1');
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  // Only in-use entries end in "n"; the free entry for object 0 ends in "f" and is skipped,
  // leaving five.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((at, i) => expect(text.slice(at).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  const [, length, stream] = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text)!;
  // The line breaks around the stream's content are not counted in its length.
  expect(stream.length).toBe(Number(length));
});

test('brackets are escaped and characters outside ASCII are written as code points', () => {
  const text = onePagePdf('a (b) \\ c', 'Number: شه').toString('latin1');
  expect(text).toContain('(a \\(b\\) \\\\ c) Tj 0 -32 Td (Number: <U+0634><U+0647>) Tj');
});
