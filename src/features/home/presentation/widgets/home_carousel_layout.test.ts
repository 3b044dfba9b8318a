import { carouselLayout, carouselNextOffset, carouselPageAt } from './home_carousel_layout';

test.each<[number, number, { hasMany: boolean; cardWidth: number; itemExtent: number; height: number }]>([
  // One slide fills the width between the margins; two or more are 0.84 of the screen, the next one peeking in.
  [1, 390, { hasMany: false, cardWidth: 358, itemExtent: 374, height: 201.375 }],
  [2, 400, { hasMany: true, cardWidth: 336, itemExtent: 352, height: 189 }],
])('%i slide(s) on a %i-wide screen', (count, width, expected) => {
  expect(carouselLayout(width, count, 16, 16)).toEqual(expected);
});

// Three slides of extent 352: the list can scroll to 2 × 352 − (what the last card cannot reach) = 620 here.
test.each<[number, number]>([
  [0, 0],
  [175, 0],
  [176, 1],
  [352, 1],
  [527, 1],
  [528, 2],
  [619, 2],
  [620, 2],
])('at offset %d the current slide is %d', (offset, page) => {
  expect(carouselPageAt(offset, 620, 352, 3)).toBe(page);
});

test.each<[number, number, number]>([
  [0, 2, 352],
  [1, 2, 0],
  [1, 3, 620],
  [2, 3, 0],
])('auto-play from slide %d of %d goes to offset %d', (page, count, offset) => {
  expect(carouselNextOffset(page, count, 352, count === 2 ? 352 : 620)).toBe(offset);
});
