let tags: RegExp | undefined;
let whitespace: RegExp | undefined;

// In this order: "&amp;lt;" ends as a plain "<", as the server's other clients show it.
const entities: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&apos;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
];

/** Server markup as one line of plain text: tags become spaces, a few entities decoded, spaces collapsed. */
export function plainText(html: string): string {
  tags ??= /<[^>]*>/g;
  whitespace ??= /\s+/g;
  let text = html.replace(tags, ' ');
  for (const [entity, character] of entities) text = text.split(entity).join(character);
  return text.replace(whitespace, ' ').trim();
}
