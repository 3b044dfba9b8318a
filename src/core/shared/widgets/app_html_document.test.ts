/*
 * Checks the tree that the parser builds, without drawing anything: what is cut at the limits,
 * what is dropped and which attributes survive. The small helpers below reduce a tree to its
 * depth, its text or its child tags, so that a test can compare a whole document with one value.
 */
import { htmlLimits, parseHtml, type HtmlElement, type HtmlNode } from './app_html_document';

/**
 * A text counts as 0 and an element as one more than its deepest child; the extra 0 covers an
 * element without children, where `Math.max` would otherwise give -Infinity.
 */
const depthOf = (node: HtmlNode): number =>
  node.kind === 'text' ? 0 : 1 + Math.max(0, ...node.children.map(depthOf));
const textOf = (node: HtmlNode): string => (node.kind === 'text' ? node.text : node.children.map(textOf).join(''));
const tagsOf = (node: HtmlElement) => node.children.map((n) => (n.kind === 'text' ? `"${n.text}"` : n.tag));

it('cuts nesting past the depth limit but keeps its text, and what follows sits where it belongs', () => {
  const deep = '<div>'.repeat(10_000) + 'deep' + '</div>'.repeat(10_000);
  const root = parseHtml(deep + '<p>after</p>');
  // One more than the limit because the root is a level too: 32 nested elements below it give 33.
  expect(depthOf(root)).toBeLessThanOrEqual(htmlLimits.maxDepth + 1);
  expect(textOf(root)).toBe('deepafter');
  // The counters of cut elements unwind with their closing tags: the paragraph is the document's second child.
  expect(tagsOf(root)).toEqual(['div', 'p']);
});

it('drops scripts, styles, embeds and forms with their content, and closes them without swallowing the rest', () => {
  const root = parseHtml(
    '<p>a</p><script>alert(1)</script><style>p{}</style><iframe src="x">frame</iframe>' +
      '<object>obj</object><embed src="y"><form><p>in form</p><input value="v"></form><p>b</p>',
  );
  expect(textOf(root)).toBe('ab');
  expect(tagsOf(root)).toEqual(['p', 'p']);
});

it('keeps only the attributes drawing uses and decodes entities in texts and addresses', () => {
  const root = parseHtml(
    '<a href="&#106;avascript:x" onclick="evil()" style="color:red">Tom &amp; Jerry&nbsp;&lt;3</a>' +
      '<img src="https://example.org/p.png" width="320" height="160" onerror="evil()">',
  );
  const [link, image] = root.children as HtmlElement[];
  // The size of 2 is the link plus its single text.
  expect(link).toEqual({
    kind: 'element',
    tag: 'a',
    href: 'javascript:x',
    children: [{ kind: 'text', text: 'Tom & Jerry\u00a0<3' }],
    hasBlock: false,
    size: 2,
  });
  expect(image).toMatchObject({ tag: 'img', src: 'https://example.org/p.png', width: 320, height: 160 });
  expect(Object.keys(image!).filter((key) => key.startsWith('on'))).toEqual([]);
  // A picture marks its parent as holding a block although `img` is not among the block tags.
  expect(root.hasBlock).toBe(true);
});

it('stops at the node and character limits, never leaving half a surrogate pair', () => {
  const paragraphs = parseHtml('<p>x</p>'.repeat(20_000));
  // The root is part of the size but not of the node count, hence the extra one.
  expect(paragraphs.size).toBeLessThanOrEqual(htmlLimits.maxNodes + 1);
  expect(paragraphs.children.length).toBeGreaterThan(1000);

  const text = parseHtml(`<p>${'a'.repeat(1_000_000)}</p>`);
  expect(textOf(text)).toHaveLength(htmlLimits.maxChars);

  // Each emoji takes two UTF-16 units, so a cut at 5 would split the third; it moves back to 4 and
  // leaves two whole ones.
  const emoji = parseHtml('😀'.repeat(10), { ...htmlLimits, maxChars: 5 });
  expect(textOf(emoji)).toBe('😀😀');
});
