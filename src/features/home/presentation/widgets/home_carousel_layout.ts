/** Sizes and page rules of the banner carousel, apart from the view so they can be checked as tables. */

export const carouselAutoPlayMs = 5000;
export const carouselGap = 16;

export type CarouselLayout = { hasMany: boolean; cardWidth: number; itemExtent: number; height: number };

/** Two or more slides peek: 0.84 of the screen; one fills the width between the 16 margins. 16:9 high. */
export function carouselLayout(
  screenWidth: number,
  count: number,
  margin: number,
  gap: number,
): CarouselLayout {
  const hasMany = count >= 2;
  const cardWidth = hasMany ? 0.84 * screenWidth : screenWidth - 2 * margin;
  return { hasMany, cardWidth, itemExtent: cardWidth + gap, height: (cardWidth * 9) / 16 };
}

const roundHalfAwayFromZero = (t: number) => Math.sign(t) * Math.round(Math.abs(t));

/** The current slide at a scroll offset; at the end of the list the last one, which cannot reach the start. */
export function carouselPageAt(offset: number, maxOffset: number, itemExtent: number, count: number): number {
  if (offset >= maxOffset - 1) return count - 1;
  return roundHalfAwayFromZero(offset / itemExtent);
}

/** Where auto-play goes from `page`: the next slide, from the last back to the first. */
export function carouselNextOffset(
  page: number,
  count: number,
  itemExtent: number,
  maxOffset: number,
): number {
  const next = (page + 1) % count;
  return Math.min(maxOffset, Math.max(0, next * itemExtent));
}
