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

/** The seven entities server texts use, replaced one after the other; any other entity stays as written. */
export function decodeBasicEntities(text: string): string {
  for (const [entity, character] of entities) text = text.split(entity).join(character);
  return text;
}

/** Server markup as one line of plain text: tags become spaces, a few entities decoded, spaces collapsed. */
export function plainText(html: string): string {
  tags ??= /<[^>]*>/g;
  whitespace ??= /\s+/g;
  return decodeBasicEntities(html.replace(tags, ' ')).replace(whitespace, ' ').trim();
}
