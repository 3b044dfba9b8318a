// The parser module alone (an alias in tsconfig.json): the package's index also brings its DOM builders and
// serialisers, which nothing here uses.
import { Parser } from 'htmlparser2/Parser';

/** A piece of server markup reduced to what is drawn: text, and the elements the renderer knows. */
export type HtmlNode = HtmlText | HtmlElement;
export type HtmlText = { readonly kind: 'text'; text: string };
export type HtmlElement = {
  readonly kind: 'element';
  readonly tag: string;
  readonly children: HtmlNode[];
  /** Only the attributes drawing uses are kept; event handlers and styles never leave the parser. */
  readonly href?: string;
  readonly src?: string;
  readonly width?: number;
  readonly height?: number;
  /** A block element (or a picture) somewhere below: the element cannot be drawn as a run of text. */
  hasBlock: boolean;
  /** Elements and texts in this subtree, itself included: what drawing it costs. */
  size: number;
};

/** Drawn as boxes of their own; every other kept element is a run of text. */
export const blockTags: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  // Not styled, but their texts must not run into each other.
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'pre',
  'address',
  'dl',
  'dt',
  'dd',
  'hr',
]);

// Dropped with everything inside them: server markup never runs, embeds or submits anything.
const droppedTags: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'noscript',
  'textarea',
  'select',
  'template',
  'head',
  'title',
]);

/**
 * What one document may cost, whatever the server sends. Elements nested deeper than `maxDepth` lose their own
 * box and style but keep their text (deep nesting once overflowed the stack and blanked the app); past
 * `maxNodes` elements and texts, or `maxChars` characters, the rest of the document is left out.
 */
export type HtmlLimits = { readonly maxDepth: number; readonly maxNodes: number; readonly maxChars: number };
export const htmlLimits: HtmlLimits = { maxDepth: 32, maxNodes: 5000, maxChars: 200_000 };

// Small enough that the parser stops soon after a limit is reached instead of reading a huge document to the end.
const chunkLength = 16_384;

const numberOf = (value: string | undefined): number | undefined => {
  const n = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

const element = (tag: string, attribs: Record<string, string>): HtmlElement => {
  const node: { -readonly [K in keyof HtmlElement]: HtmlElement[K] } = {
    kind: 'element',
    tag,
    children: [],
    hasBlock: false,
    size: 1,
  };
  if (tag === 'a' && attribs.href !== undefined) node.href = attribs.href;
  if (tag === 'img') {
    if (attribs.src !== undefined) node.src = attribs.src;
    const width = numberOf(attribs.width);
    const height = numberOf(attribs.height);
    if (width !== undefined) node.width = width;
    if (height !== undefined) node.height = height;
  }
  return node;
};

/** Cuts a text to `length` UTF-16 units without leaving half of a surrogate pair at its end. */
function cut(text: string, length: number): string {
  if (text.length <= length) return text;
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
}

/** Reads server markup into the tree the renderer draws, within `htmlLimits`, with entities decoded. */
export function parseHtml(html: string, limits = htmlLimits): HtmlElement {
  const root = element('body', {});
  const open: HtmlElement[] = [root];
  // Elements opened inside a dropped one, and elements opened past the depth limit, in that order inwards: each
  // close ends the innermost open element, so the counters unwind in step with the parser.
  let dropped = 0;
  let flattened = 0;
  let nodes = 0;
  let chars = 0;
  const full = () => nodes >= limits.maxNodes || chars >= limits.maxChars;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropped > 0 || droppedTags.has(name)) {
          dropped++;
          return;
        }
        if (open.length > limits.maxDepth || full()) {
          flattened++;
          return;
        }
        const child = element(name, attribs);
        open[open.length - 1]!.children.push(child);
        open.push(child);
        nodes++;
      },
      onclosetag() {
        if (dropped > 0) {
          dropped--;
          return;
        }
        if (flattened > 0) {
          flattened--;
          return;
        }
        const closed = open.pop()!;
        const parent = open[open.length - 1]!;
        parent.size += closed.size;
        if (closed.hasBlock || blockTags.has(closed.tag) || closed.tag === 'img') parent.hasBlock = true;
      },
      ontext(data) {
        if (dropped > 0 || full()) return;
        const text = cut(data, limits.maxChars - chars);
        chars += text.length;
        const parent = open[open.length - 1]!;
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') {
          last.text += text;
          return;
        }
        parent.children.push({ kind: 'text', text });
        parent.size++;
        nodes++;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  for (let at = 0; at < html.length && !full(); at += chunkLength) {
    parser.write(html.slice(at, at + chunkLength));
  }
  // Closes whatever is still open, so that every size and block mark reaches the root.
  parser.end();
  return root;
}
