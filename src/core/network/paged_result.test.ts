/*
 * Checks how a page answer is decoded and how a page is asked for. Each malformed variant is made
 * by spreading one valid page and breaking a single field, then decoded twice: directly, to see
 * the TypeError, and through the guard, to see the failure a caller would get.
 */
import { guard } from '../data/repository_guard_mixin';
import { UnexpectedFailure } from '../error/failures';
import { PagedResult, pagingQuery } from './paged_result';
import { encodeQuery } from './query';

const decodeItem = (item: Record<string, unknown>) => {
  if (typeof item.id !== 'number') throw new TypeError('id');
  return item.id;
};
/**
 * The ids run downwards, so a decoder that sorted them would give [1, 2] and fail the order test.
 */
const page = { items: [{ id: 2 }, { id: 1 }], page: 1, pageSize: 10, totalCount: 2, hasNextPage: true };

test('decodes the items in server order with the four counters', () => {
  expect(PagedResult.fromJson(page, decodeItem)).toEqual(
    new PagedResult({ items: [2, 1], page: 1, pageSize: 10, totalCount: 2, hasNextPage: true }),
  );
});

test.each([
  ['absent', (({ hasNextPage: _h, ...rest }) => rest)(page)],
  ['null', { ...page, hasNextPage: null }],
])('hasNextPage %s means false', (_name, json) => {
  expect(PagedResult.fromJson(json, decodeItem).hasNextPage).toBe(false);
});

test.each<[string, unknown]>([
  ['a list as the page', [page]],
  ['items missing', { ...page, items: undefined }],
  ['items not a list', { ...page, items: { id: 1 } }],
  ['an item not an object', { ...page, items: [{ id: 1 }, 3] }],
  ['an item a list', { ...page, items: [[{ id: 1 }]] }],
  ['page as a text', { ...page, page: '1' }],
  ['pageSize fractional', { ...page, pageSize: 1.5 }],
  ['totalCount missing', { ...page, totalCount: undefined }],
  ['hasNextPage as a text', { ...page, hasNextPage: 'true' }],
])('%s is refused, and the guard reports it as unexpected', async (_name, json) => {
  expect(() => PagedResult.fromJson(json, decodeItem)).toThrow(TypeError);
  const result = await guard(async () => PagedResult.fromJson(json, decodeItem));
  // If decoding got through, isLeft would be false and so would the whole expression, which is no
  // instance of the failure, so the check still fails.
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

test('a page is asked for under "Page" and "PageSize", in that order', () => {
  expect(encodeQuery(pagingQuery(2, 20))).toBe('Page=2&PageSize=20');
});
