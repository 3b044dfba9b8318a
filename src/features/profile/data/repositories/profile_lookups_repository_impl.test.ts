/*
 * Checks paging, caching, filtering and sorting of the lookup lists through the real data source,
 * with only the API consumer faked. A test queues the pages a path will give, calls the
 * repository, then looks at the returned items and at the recorded asks. The number of asks is
 * what tells a cached answer from a fetched one.
 */
import { ServerException } from '@/core/error/exceptions';
import { UnexpectedFailure } from '@/core/error/failures';
import type { ApiConsumer, QueryParameters } from '@/core/network/api_consumer';
import { ProfileLookupsRemoteDataSource } from '../datasources/profile_lookups_remote_data_source';
import { ProfileLookupsRepositoryImpl } from './profile_lookups_repository_impl';

type Answer = unknown | Error;

/** Answers GETs from per-path queues of pages and records every ask. */
function apiWith(pages: Record<string, Answer[]>) {
  const asked: { path: string; query?: QueryParameters }[] = [];
  const api = {
    get: async (path: string, options?: { queryParameters?: QueryParameters }) => {
      asked.push({ path, query: options?.queryParameters });
      // Each ask uses up one entry, so the queue order is the order of the replies, retries
      // included. A path without a queue fails here.
      const next = pages[path]!.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  } as unknown as ApiConsumer;
  return { repository: new ProfileLookupsRepositoryImpl(new ProfileLookupsRemoteDataSource(api)), asked };
}

/**
 * With no extras the item has neither isActive nor order, so it also serves as the case where both
 * are absent.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  nameAr: `${id}-ar`,
  nameEn: id,
  ...extra,
});
/**
 * The page number is 1 on every page, so the paging under test has to count for itself. False,
 * null or a missing hasNextPage ends the list.
 */
const page = (items: unknown[], hasNextPage?: unknown) => ({ items, hasNextPage, page: 1 });

test('three pages are three asks of 100 and one list in server order, cached after', async () => {
  const { repository, asked } = apiWith({
    '/api/v1/cities': [page([item('c1')], true), page([item('c2')], true), page([item('c3')], false)],
  });
  const first = await repository.getCities();
  expect(first.value).toEqual([
    { id: 'c1', nameAr: 'c1-ar', nameEn: 'c1' },
    { id: 'c2', nameAr: 'c2-ar', nameEn: 'c2' },
    { id: 'c3', nameAr: 'c3-ar', nameEn: 'c3' },
  ]);
  expect(asked.map((a) => a.query)).toEqual([1, 2, 3].map((p) => ({ Page: p, PageSize: 100 })));
  // The second call must leave the count at three; a fourth ask would mean the cache was not used.
  await repository.getCities();
  expect(asked).toHaveLength(3);
});

test('a failing second page fails the list, caches nothing, and the next call asks again', async () => {
  const { repository, asked } = apiWith({
    '/api/v1/countries': [
      page([item('jo', { countryCode: '+962' })], true),
      new ServerException('Down'),
      page([item('jo', { countryCode: '+962' })], null),
    ],
  });
  expect((await repository.getCountries()).isLeft).toBe(true);
  const again = await repository.getCountries();
  // The failed load used up two entries, and the retry starts over with the third. One "jo" shows
  // that the first attempt's page was not kept.
  expect(again.value).toEqual([{ id: 'jo', nameAr: 'jo-ar', nameEn: 'jo' }]);
  expect(asked).toHaveLength(3);
});

// Orders 2, "1" and none become 2, 1 and 0, giving none, one, two; "off" is dropped although its 0
// would sort early. For the types, 1.5 counts as 0 and ties with the missing order, so server
// order stays. Neither "no" nor null makes an item inactive.
test('inactive items are dropped; educations and types sort by order, absent as 0', async () => {
  const { repository } = apiWith({
    '/api/v1/educations': [
      page([
        item('two', { order: 2, isMajorRequired: true }),
        item('one', { order: '1', isMajorRequired: null }),
        item('none'),
        item('off', { order: 0, isActive: false }),
      ]),
    ],
    '/api/v1/volunteering-types': [
      page([item('t2', { order: 1.5, isActive: 'no' }), item('t1', { isActive: null })]),
    ],
  });
  expect((await repository.getEducations()).value).toEqual([
    { id: 'none', nameAr: 'none-ar', nameEn: 'none', isMajorRequired: false },
    { id: 'one', nameAr: 'one-ar', nameEn: 'one', isMajorRequired: false },
    { id: 'two', nameAr: 'two-ar', nameEn: 'two', isMajorRequired: true },
  ]);
  expect(
    ((await repository.getVolunteeringTypes()).value as readonly { id: string }[]).map((t) => t.id),
  ).toEqual(['t2', 't1']);
});

test('a server that always has a next page is followed 50 pages, then the list fails', async () => {
  // Sixty pages are queued so that stopping at 50 comes from the limit and not from an empty
  // queue.
  const endless = Array.from({ length: 60 }, (_, i) => page([item(`c${i}`, { countryCode: '+1' })], true));
  const { repository, asked } = apiWith({ '/api/v1/countries': endless });
  const result = await repository.getCountries();
  expect(result.value).toBeInstanceOf(UnexpectedFailure);
  expect(asked).toHaveLength(50);
});

// The Arabic name is the missing one; a single bad item fails the list instead of being skipped.
test('an item without a required name fails the load', async () => {
  const { repository } = apiWith({ '/api/v1/cities': [page([{ id: 'x', nameEn: 'X' }])] });
  expect((await repository.getCities()).value).toBeInstanceOf(UnexpectedFailure);
});
