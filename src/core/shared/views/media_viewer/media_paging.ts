/**
 * Horizontal strips are laid out left to right in every language, with their items reversed in right-to-left
 * text, so scroll offsets mean the same everywhere. These turn offsets into item positions and back.
 */

/** The item shown at a pager offset, or undefined while the pager rests between two pages. */
export function pageAtOffset(
  offset: number,
  pageWidth: number,
  count: number,
  isRTL: boolean,
): number | undefined {
  if (pageWidth <= 0 || count === 0) return undefined;
  const exact = offset / pageWidth;
  const visual = Math.round(exact);
  if (Math.abs(exact - visual) > 0.01) return undefined;
  const clamped = Math.min(count - 1, Math.max(0, visual));
  return isRTL ? count - 1 - clamped : clamped;
}

/** The pager offset that shows item `index`. */
export const offsetOfPage = (index: number, pageWidth: number, count: number, isRTL: boolean) =>
  (isRTL ? count - 1 - index : index) * pageWidth;

/** The strip's items in drawing order. */
export const inDrawingOrder = <T>(items: readonly T[], isRTL: boolean): T[] =>
  isRTL ? [...items].reverse() : [...items];
