import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppImage } from './app_image';
import { withFontWeight } from '@/core/theme/app_typography';
import { blockTags, parseHtml, type HtmlElement, type HtmlNode } from './app_html_document';

export type HtmlRendererProps = {
  html: string;
  /** Body text: size, line height, colour, face and alignment; headings scale it. */
  textStyle: TextStyle;
  linkColor: string;
  quoteColor: string;
  /** Called with a pressed link's address as written; without it links are drawn but open nothing. */
  onLinkPress?: (href: string) => void;
};

type Context = {
  body: TextStyle;
  link: TextStyle;
  bold: TextStyle;
  quoteColor: string;
  onLinkPress?: (href: string) => void;
};

/** Inherited by the runs of text inside an element: its own style and the link it is part of. */
type Inline = { style: readonly TextStyle[]; href?: string };
const noInline: Inline = { style: [] };

// Browsers' default sizes and gaps of the headings, in em of the body and of the heading respectively.
const headings: Readonly<Record<string, { size: number; gap: number }>> = {
  h1: { size: 2, gap: 0.67 },
  h2: { size: 1.5, gap: 0.83 },
  h3: { size: 1.17, gap: 1 },
  h4: { size: 1, gap: 1.33 },
  h5: { size: 0.83, gap: 1.67 },
  h6: { size: 0.67, gap: 2.33 },
};
const bullets = ['•', '◦', '▪'];

// Drawn first at once, then this much more every frame: a long document never holds the screen for long.
const sliceSize = 150;

const isBlock = (node: HtmlNode) =>
  node.kind === 'element' && (node.hasBlock || blockTags.has(node.tag) || node.tag === 'img');

function inlineOf(node: HtmlElement, inline: Inline, ctx: Context): Inline {
  switch (node.tag) {
    case 'b':
    case 'strong':
      return { ...inline, style: [...inline.style, ctx.bold] };
    case 'i':
    case 'em':
      return { ...inline, style: [...inline.style, styles.italic] };
    case 'u':
      return { ...inline, style: [...inline.style, styles.underline] };
    case 'a':
      return node.href === undefined ? inline : { style: [...inline.style, ctx.link], href: node.href };
    default:
      return inline;
  }
}

/** The source's white space as a browser shows it: runs collapse to one space, none at the start of a line. */
class Spacing {
  lineStart = true;
  collapse(text: string): string {
    let out = text.replace(/[ \t\n\r\f]+/g, ' ');
    if (this.lineStart && out.startsWith(' ')) out = out.slice(1);
    if (out.length > 0) this.lineStart = out.endsWith(' ');
    return out;
  }
}

function inlineNodes(
  nodes: readonly HtmlNode[],
  inline: Inline,
  ctx: Context,
  spacing: Spacing,
): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, i) => {
    if (node.kind === 'text') {
      const text = spacing.collapse(node.text);
      if (text) out.push(text);
    } else if (node.tag === 'br') {
      out.push('\n');
      spacing.lineStart = true;
    } else {
      const own = inlineOf(node, inline, ctx);
      const children = inlineNodes(node.children, own, ctx, spacing);
      if (children.length === 0) return;
      const press = own.href !== undefined && own.href !== inline.href ? own.href : undefined;
      out.push(
        <Text
          key={i}
          style={own === inline ? undefined : own.style.slice(inline.style.length)}
          accessibilityRole={press !== undefined ? 'link' : undefined}
          onPress={press !== undefined && ctx.onLinkPress ? () => ctx.onLinkPress!(press) : undefined}
        >
          {children}
        </Text>,
      );
    }
  });
  return out;
}

/** One line-wrapped run of text: consecutive texts and inline elements between two blocks. */
const Run = memo(function Run({
  nodes,
  inline,
  ctx,
  style,
}: {
  nodes: readonly HtmlNode[];
  inline: Inline;
  ctx: Context;
  style?: TextStyle;
}) {
  const children = inlineNodes(nodes, noInline, ctx, new Spacing());
  if (children.every((child) => typeof child === 'string' && child.trim() === '')) return null;
  const { href } = inline;
  return (
    <Text
      style={[ctx.body, style, ...inline.style]}
      accessibilityRole={href !== undefined ? 'link' : undefined}
      onPress={href !== undefined && ctx.onLinkPress ? () => ctx.onLinkPress!(href) : undefined}
    >
      {children}
    </Text>
  );
});

type Group = { readonly run: readonly HtmlNode[] } | { readonly block: HtmlElement };

/** The children of a box in the order drawn: blocks as boxes of their own, what lies between them as runs. */
function groupsOf(nodes: readonly HtmlNode[]): Group[] {
  const out: Group[] = [];
  let run: HtmlNode[] = [];
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    if (run.length > 0) out.push({ run });
    run = [];
    out.push({ block: node as HtmlElement });
  }
  if (run.length > 0) out.push({ run });
  return out;
}

function drawGroups(groups: readonly Group[], inline: Inline, ctx: Context, text?: TextStyle, listDepth = 0) {
  return groups.map((group, i) =>
    'run' in group ? (
      <Run key={i} nodes={group.run} inline={inline} ctx={ctx} style={text} />
    ) : (
      <Block key={i} node={group.block} inline={inline} ctx={ctx} text={text} listDepth={listDepth} />
    ),
  );
}

function flow(
  nodes: readonly HtmlNode[],
  inline: Inline,
  ctx: Context,
  text?: TextStyle,
  listDepth = 0,
): ReactNode[] {
  return drawGroups(groupsOf(nodes), inline, ctx, text, listDepth);
}

function listItems(
  list: HtmlElement,
  inline: Inline,
  ctx: Context,
  text: TextStyle | undefined,
  listDepth: number,
) {
  const ordered = list.tag === 'ol';
  let number = 0;
  const out: ReactNode[] = [];
  let loose: HtmlNode[] = [];
  const flushLoose = () => {
    out.push(
      ...flow(loose, inline, ctx, text, listDepth + 1).map((n, i) => (
        <View key={`l${out.length}-${i}`}>{n}</View>
      )),
    );
    loose = [];
  };
  for (const child of list.children) {
    if (child.kind !== 'element' || child.tag !== 'li') {
      loose.push(child);
      continue;
    }
    flushLoose();
    number++;
    const marker = ordered ? `${number}.` : bullets[Math.min(listDepth, bullets.length - 1)]!;
    const markerWidth = (ctx.body.fontSize ?? 16) * (ordered ? 2 : 1.5);
    out.push(
      <View key={out.length} style={styles.item}>
        <Text style={[ctx.body, text, styles.marker, { width: markerWidth }]}>{marker}</Text>
        <View style={styles.itemBody}>
          {flow(child.children, inlineOf(child, inline, ctx), ctx, text, listDepth + 1)}
        </View>
      </View>,
    );
  }
  flushLoose();
  return out;
}

function HtmlImage({ node }: { node: HtmlElement }) {
  const [ratio, setRatio] = useState(node.width && node.height ? node.width / node.height : undefined);
  const src = node.src?.trim() ?? '';
  // Only plain web pictures: no data: or file: addresses, and no member's token goes with them.
  if (!/^https?:\/\//i.test(src)) return null;
  return (
    <AppImage
      source={{ uri: src }}
      contentFit="contain"
      onLoad={(event) => {
        const { width, height } = event.source;
        if (ratio === undefined && width > 0 && height > 0) setRatio(width / height);
      }}
      style={[styles.image, { aspectRatio: ratio ?? 16 / 9 }, node.width ? { maxWidth: node.width } : null]}
      accessibilityIgnoresInvertColors
    />
  );
}

const Block = memo(function Block({
  node,
  inline,
  ctx,
  text,
  listDepth,
}: {
  node: HtmlElement;
  inline: Inline;
  ctx: Context;
  text?: TextStyle;
  listDepth: number;
}) {
  if (node.tag === 'img') return <HtmlImage node={node} />;
  const own = inlineOf(node, inline, ctx);
  const fontSize = ctx.body.fontSize ?? 16;
  const heading = headings[node.tag];
  if (heading) {
    const size = fontSize * heading.size;
    const style = { ...ctx.bold, fontSize: size, lineHeight: size * 1.4 };
    return (
      <View style={{ marginVertical: size * heading.gap }} accessible accessibilityRole="header">
        {flow(node.children, own, ctx, style, listDepth)}
      </View>
    );
  }
  switch (node.tag) {
    case 'p':
      return <View style={styles.paragraph}>{flow(node.children, own, ctx, text, listDepth)}</View>;
    case 'ul':
    case 'ol':
      return <View style={styles.list}>{listItems(node, own, ctx, text, listDepth)}</View>;
    case 'blockquote':
      return (
        <View style={[styles.quote, { borderColor: ctx.quoteColor }]}>
          {flow(node.children, own, ctx, text, listDepth)}
        </View>
      );
    default:
      return <View>{flow(node.children, own, ctx, text, listDepth)}</View>;
  }
});

/** Top-level pieces of the document, cut out of the single wrappers that editors like to put around it all. */
function piecesOf(root: HtmlElement): readonly HtmlNode[] {
  let nodes: readonly HtmlNode[] = root.children;
  for (;;) {
    const shown = nodes.filter((n) => n.kind === 'element' || n.text.trim() !== '');
    const only = shown[0];
    if (shown.length !== 1 || only?.kind !== 'element' || only.tag !== 'div') return nodes;
    nodes = only.children;
  }
}

/** Server markup drawn as native views and texts; nothing in it can run, and links go through `onLinkPress`. */
export function HtmlRenderer({ html, textStyle, linkColor, quoteColor, onLinkPress }: HtmlRendererProps) {
  const pieces = useMemo(() => piecesOf(parseHtml(html)), [html]);
  const ctx = useMemo<Context>(
    () => ({
      body: textStyle,
      // Underlined too: a link in running text must not be told apart by its colour alone.
      link: { color: linkColor, textDecorationLine: 'underline' },
      bold: withFontWeight({ fontFamily: textStyle.fontFamily }, '700'),
      quoteColor,
      onLinkPress,
    }),
    [textStyle, linkColor, quoteColor, onLinkPress],
  );
  // Drawn as much as fits in the first slice, then a slice more every frame.
  const { groups, ends } = useMemo(() => {
    const all = groupsOf(pieces);
    const out: number[] = [];
    let cost = 0;
    all.forEach((group, i) => {
      cost +=
        'run' in group
          ? group.run.reduce((sum, n) => sum + (n.kind === 'text' ? 1 : n.size), 0)
          : group.block.size;
      if (cost >= sliceSize) {
        out.push(i + 1);
        cost = 0;
      }
    });
    if (out[out.length - 1] !== all.length) out.push(all.length);
    return { groups: all, ends: out };
  }, [pieces]);
  const [slices, setSlices] = useState({ groups, count: 1 });
  const count = slices.groups === groups ? slices.count : 1;
  if (slices.groups !== groups) setSlices({ groups, count: 1 });
  useEffect(() => {
    if (count >= ends.length) return;
    const frame = requestAnimationFrame(() => setSlices({ groups, count: count + 1 }));
    return () => cancelAnimationFrame(frame);
  }, [count, ends.length, groups]);
  return <>{drawGroups(groups.slice(0, ends[count - 1]), noInline, ctx)}</>;
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  paragraph: { marginTop: 0, marginBottom: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  marker: { textAlign: 'center' },
  quote: { marginBottom: 8, paddingStart: 12, borderStartWidth: 3 },
  image: { width: '100%', marginBottom: 8 },
});
