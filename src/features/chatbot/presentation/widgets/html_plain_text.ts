import { decodeBasicEntities } from '@/core/utils/plain_text';

const listItemStart = /<li[^>]*>/gi;
const lineEnds = /<br\s*\/?>|<\/p>|<\/li>/gi;
const tags = /<[^>]*>/g;
const blanks = /[ \t]+/g;
const blankLines = /\n{3,}/g;

/** An answer's HTML as lines of plain text: list items as bullets, paragraphs and breaks as line feeds. */
export const HtmlPlainText = {
  from(html: string): string {
    const text = decodeBasicEntities(
      html.replace(listItemStart, '\u2022 ').replace(lineEnds, '\n').replace(tags, ''),
    ).replace(blanks, ' ');
    return text
      .split('\n')
      .map((line) => line.trim())
      .join('\n')
      .replace(blankLines, '\n\n')
      .trim();
  },
};
