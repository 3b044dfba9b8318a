/*
 * Runs the real repository, data source, models and mappers against a fake home API, so each test
 * covers the whole path from the HTTP answer to the entities. Tests replace the answers of some
 * parts and then look at the recorded calls, the assembled feed or the failure. Together they fix
 * which parts are requested for whom, how a failed part is left empty, when the whole feed fails,
 * and how items are filtered, sorted and converted.
 */
import { AppConfig } from '@/core/config/app_config';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { CalendarDate } from '@/core/utils/date_time';
import { HomeSlide, type HomeFeed } from '../../domain/entities/home_entities';
import {
  homeApi,
  pagedBody,
  problem,
  sampleNews,
  sampleOccasion,
  sampleOpportunity,
  sampleSlide,
  sampleTask,
} from '../../test_support/home_api';
import { HomeRemoteDataSource } from '../datasources/home_remote_data_source';
import { HomeRepositoryImpl } from './home_repository_impl';

/**
 * Shared by all tests here; a part that a test does not override answers with its sample data.
 */
const server = homeApi();
/**
 * Passed to each load; it appears in the day queries as 2026-03-07.
 */
const day = CalendarDate.of(2026, 3, 7);
const repository = () =>
  new HomeRepositoryImpl(new HomeRemoteDataSource(buildTestConsumer({ access: 'a1' }).consumer));
/**
 * Throws on a failed feed, so a test that expects a feed stops with the failure's message instead
 * of a confusing mismatch later.
 */
const feedOf = async (isSignedIn: boolean) => {
  const result = await repository().loadFeed(day, isSignedIn);
  if (result.isLeft) throw new Error(`feed failed: ${result.value.message}`);
  return result.value;
};

test('a member asks for all seven parts at once, with the paging and day queries', async () => {
  await feedOf(true);
  // Keyed by part, so the order of the calls does not matter; a part requested twice would show up
  // once.
  const byPart = Object.fromEntries(server.calls.map((c) => [c.part, c.query]));
  // Being an exact match, this also proves that a member does not ask for the upcoming
  // opportunities and that the holidays query carries no paging. Query values arrive as text.
  expect(byPart).toEqual({
    profile: {},
    slides: { Page: '1', PageSize: '10' },
    tasks: { Page: '1', PageSize: '100', AssignedOnly: 'true' },
    suggested: { Page: '1', PageSize: '10' },
    byDate: { Date: '2026-03-07', Page: '1', PageSize: '20' },
    holidays: { Date: '2026-03-07' },
    news: { Page: '1', PageSize: '3' },
  });
});

test('a guest never asks for the profile or the tasks, and gets the upcoming opportunities', async () => {
  const feed = await feedOf(false);
  // Sorted because the order of arrival is not part of the contract. As this is a list, a repeated
  // request would show.
  expect(server.calls.map((c) => c.part).sort()).toEqual([
    'byDate',
    'holidays',
    'news',
    'slides',
    'upcoming',
  ]);
  expect(feed.impact).toBeUndefined();
  expect(feed.tasks).toEqual([]);
  // The id u1 belongs to the upcoming sample, which shows that the guest's list came from that
  // endpoint.
  expect(feed.featuredVolunteeringOpportunities.map((o) => o.id)).toEqual(['u1']);
});

test('the parts are all in flight before any answer comes', async () => {
  let inFlight = 0;
  let most = 0;
  // Builds an answer that holds its request open for 30 ms while counting it. If the repository
  // awaited each part before starting the next, the highest count would be 1.
  const slow = (body: object) => async () => {
    inFlight++;
    most = Math.max(most, inFlight);
    await new Promise((resolve) => setTimeout(resolve, 30));
    inFlight--;
    return body;
  };
  server.answer({
    profile: slow({ fullNameEn: 'x', fullNameAr: '', volunteeringHours: 1, tierProgressPercentage: 1 }),
    slides: slow(pagedBody([])),
    tasks: slow(pagedBody([])),
    suggested: slow(pagedBody([])),
    byDate: slow(pagedBody([])),
    holidays: slow([]),
    news: slow(pagedBody([])),
  });
  await feedOf(true);
  // Seven counts the holidays too, although that part is handled apart from the six guarded ones.
  expect(most).toBe(7);
});

/**
 * Test name, signed in or not, the parts that fail, and the check on the resulting feed.
 */
type FeedCase = [string, boolean, Parameters<typeof server.failing>, (feed: HomeFeed) => void];
test.each<FeedCase>([
  [
    'member, profile fails: no impact, the rest',
    true,
    ['profile'],
    (feed) => {
      // A missing impact is how a failed profile shows; the lists of the other parts keep their
      // sample items.
      expect(feed.impact).toBeUndefined();
      expect(feed.slides).toHaveLength(2);
      expect(feed.tasks).toHaveLength(1);
      expect(feed.news).toHaveLength(2);
    },
  ],
  [
    'member, all but news fail: the news only',
    true,
    ['profile', 'slides', 'tasks', 'suggested', 'byDate', 'holidays'],
    (feed) => {
      // One guarded part that answers is enough for a feed, so five guarded failures and the
      // failed holidays give empty values here.
      expect(feed).toMatchObject({
        impact: undefined,
        slides: [],
        tasks: [],
        featuredVolunteeringOpportunities: [],
      });
      expect(feed.dayOccasions).toEqual([]);
      expect(feed.news.map((n) => n.id)).toEqual(['n1', 'n2']);
    },
  ],
  [
    'holidays fail: no occasions and no failure',
    false,
    ['holidays'],
    (feed) => {
      // occasionsOn swallows its own failure, so the day's opportunities are untouched.
      expect(feed.dayOccasions).toEqual([]);
      expect(feed.dayVolunteeringOpportunities).toHaveLength(1);
    },
  ],
])('%s', async (_case, isSignedIn, failing, check) => {
  server.answer(server.failing(...failing));
  check(await feedOf(isSignedIn));
});

// The reported failure is the first in the repository's fixed order, with the profile before the
// slides. The holidays still answer in both cases, which shows that they alone do not save the
// feed.
test.each<[string, boolean, Parameters<typeof server.failing>, string]>([
  [
    'member, six guarded parts fail: the profile’s failure',
    true,
    ['profile', 'slides', 'tasks', 'suggested', 'byDate', 'news'],
    'profile failed',
  ],
  [
    'guest, four parts fail: the slides’ failure',
    false,
    ['slides', 'upcoming', 'byDate', 'news'],
    'slides failed',
  ],
])('%s', async (_case, isSignedIn, failing, message) => {
  server.answer(server.failing(...failing));
  const result = await repository().loadFeed(day, isSignedIn);
  // On a successful result the left side is false, so the comparison fails instead of passing by
  // accident.
  expect(result.isLeft && result.value).toEqual(new ServerFailure(message));
});

test('one malformed slide fails the slides part alone, as no carousel and no error', async () => {
  // The number 42 makes the strict text reader throw, which rejects all slides, the good one
  // included.
  server.answer({ slides: pagedBody([sampleSlide('a', 1), sampleSlide('b', 2, { titleEn: 42 })]) });
  const feed = await feedOf(true);
  expect(feed.slides).toEqual([]);
  expect(feed.news).toHaveLength(2);
});

test('a profile body that is not an object, and a decoding fault, are unexpected failures', async () => {
  // The profile's failure comes first in the order, so its type is the one returned, ahead of the
  // 500 answers. The holidays are left answering because they do not count.
  server.answer({
    profile: [1],
    slides: problem(500, 'x'),
    tasks: problem(500, 'x'),
    suggested: problem(500, 'x'),
    byDate: problem(500, 'x'),
    news: problem(500, 'x'),
  });
  const result = await repository().loadFeed(day, true);
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

// A 200 whose body is something else entirely: lenient readers must not turn it into an empty dashboard.
const notTheResource = { unexpected: '<html>', items: 'oops' };

test('every part answering a body that is not its resource fails the feed, as every part failing does', async () => {
  // "items" is a text here, so the page reader throws; the holidays reader throws because the body
  // is no list, and the profile has none of its known keys.
  server.answer({
    profile: notTheResource,
    slides: notTheResource,
    tasks: notTheResource,
    suggested: notTheResource,
    byDate: notTheResource,
    holidays: notTheResource,
    news: notTheResource,
  });
  const result = await repository().loadFeed(day, true);
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

test('a profile answer that is not the profile gives no impact, never "the highest level"', async () => {
  // Without the key check this body would become an impact with no next tier and 0 remaining
  // hours, which looks like a member who has nothing left to reach.
  server.answer({ profile: notTheResource });
  const feed = await feedOf(true);
  expect(feed.impact).toBeUndefined();
  expect(feed.news).toHaveLength(2);
});

test('slides: by order (texts and fractions read as whole numbers), image-less ones dropped, plain texts, absolute addresses', async () => {
  // The orders read as 3, 7, 7, 0, 0, 1 and 0 from top to bottom: true and "7abc" are no whole
  // numbers and give 0.
  server.answer({
    slides: pagedBody([
      sampleSlide('three', 3),
      sampleSlide('seven-text', '7'),
      sampleSlide('seven-fraction', 7.9),
      sampleSlide('no-image', 0, { titleEn: 'Has a title', imageUrl: '' }),
      sampleSlide('bool', true, { titleEn: '<b>Volunteer</b> &amp; grow', imageUrl: 'media/x.png' }),
      sampleSlide('', 1, { imageUrl: 'http://cdn.example/y.png' }),
      sampleSlide('bad-order', '7abc'),
    ]),
  });
  const slides = (await feedOf(true)).slides;
  // Ties keep the sent order: bool comes before bad-order at 0, and seven-text before
  // seven-fraction at 7. An empty id does not drop a slide.
  expect(slides.map((s) => s.id)).toEqual(['bool', 'bad-order', '', 'three', 'seven-text', 'seven-fraction']);
  expect(slides[0]).toBeInstanceOf(HomeSlide);
  expect(slides[0]).toMatchObject({
    titleEn: 'Volunteer & grow',
    imageUrl: `${AppConfig.apiOrigin}/media/x.png`,
  });
  expect(slides[2]!.imageUrl).toBe('http://cdn.example/y.png');
});

test('open tasks: unsubmitted or sent back only, none without an id, by due time with the undated last', async () => {
  // Pending and the lower-case rejected count as submitted, and the last task has no id, so four
  // of the seven remain.
  server.answer({
    tasks: pagedBody([
      sampleTask('undated', null),
      sampleTask('bad-date', 'soon'),
      sampleTask('late', '2026-03-09T05:30:00Z'),
      sampleTask('rejected', '2026-03-08T10:00:00Z', 'Rejected'),
      sampleTask('pending', '2026-03-08T10:00:00Z', 'Pending'),
      sampleTask('lower', '2026-03-08T10:00:00Z', 'rejected'),
      sampleTask('', '2026-03-08T10:00:00Z'),
    ]),
  });
  const tasks = (await feedOf(true)).tasks;
  // The 8 March task comes before the 9 March one. The unreadable date "soon" counts as undated
  // and stays behind "undated", as it was sent.
  expect(tasks.map((t) => [t.id, t.isRejected])).toEqual([
    ['rejected', true],
    ['late', false],
    ['undated', false],
    ['bad-date', false],
  ]);
  // A due time with its zone becomes local time (New York in these tests, on summer time since 8 March).
  const due = tasks[1]!.dueAt!;
  // 05:30 UTC less the four hours of summer time is 01:30 on the 9th.
  expect([due.isUtc, due.day, due.hour, due.minute]).toEqual([false, 9, 1, 30]);
});

test('impact: trimmed names, hours by the number rule, the next tier’s remaining hours, tier colours and icons', async () => {
  const impact = (await feedOf(true)).impact!;
  // The relative icon paths of the first tier gain the API origin, while the absolute ones of the
  // second stay as sent.
  expect(impact).toEqual({
    fullNameEn: 'Layla Haddad',
    fullNameAr: 'ليلى حداد',
    volunteeringHours: 32.5,
    tier: {
      name: 'Silver',
      color: 0xff8a9ba8,
      lightIconUrl: `${AppConfig.apiOrigin}/media/tiers/silver_light.svg`,
      darkIconUrl: `${AppConfig.apiOrigin}/media/tiers/silver_dark.svg`,
    },
    nextTier: {
      name: 'Gold',
      color: 0xffd4a017,
      lightIconUrl: 'https://cdn.example/gold.svg',
      darkIconUrl: 'https://cdn.example/gold_dark.svg',
    },
    remainingHours: 17.5,
    tierProgressPercentage: 41,
  });
});

// The first two rows are clamped. "7abc" gives 0, not 7, because a text must be a whole number
// from end to end.
test.each<[unknown, number]>([
  [-5, 0],
  [140, 100],
  ['57', 57],
  ['7abc', 0],
])('a progress of %j reads %d', async (sent, expected) => {
  // The names are empty but their keys are present, so the body still passes as a profile; the
  // hours "x" read as 0.
  server.answer({
    profile: { fullNameEn: '', fullNameAr: '', volunteeringHours: 'x', tierProgressPercentage: sent },
  });
  const impact = (await feedOf(true)).impact!;
  expect(impact.tierProgressPercentage).toBe(expected);
  expect(impact).toMatchObject({ volunteeringHours: 0, remainingHours: 0, tier: undefined });
});

test('opportunities, news and occasions drop what cannot be shown and keep their dates as written', async () => {
  // Of the opportunities, bad-from lacks a readable start and the last one an id. The news body is
  // a bare list where a page is expected, so that part fails as a whole.
  server.answer({
    byDate: pagedBody([
      sampleOpportunity('zoned', {
        from: '2026-01-01T02:30:00Z',
        to: '2026-01-01T04:00:00Z',
        eventType: null,
      }),
      sampleOpportunity('bad-from', { from: 'x' }),
      sampleOpportunity(''),
    ]),
    news: [sampleNews('bare-list')],
    holidays: [sampleOccasion('blank', '  ', ''), sampleOccasion('ar-only', '', ' يوم '), 'not an object'],
  });
  const feed = await feedOf(false);
  expect(feed.dayVolunteeringOpportunities).toHaveLength(1);
  const [zoned] = feed.dayVolunteeringOpportunities;
  // The time stays 02:30 UTC on 1 January; converted to New York time it would fall on 31
  // December. A null eventType gives an empty type name.
  expect([zoned!.typeName, zoned!.from.isUtc, zoned!.from.day, zoned!.from.hour]).toEqual(['', true, 1, 2]);
  expect(feed.news).toEqual([]);
  // The blank occasion and the element that is no object are gone, and the Arabic title is
  // trimmed.
  expect(feed.dayOccasions).toEqual([
    { id: 'ar-only', titleEn: '', titleAr: 'يوم', descriptionEn: '', descriptionAr: '' },
  ]);
});

test('a day fails when its opportunities fail, whatever its occasions did', async () => {
  server.answer(server.failing('byDate'));
  const failed = await repository().loadDay(day);
  expect(failed.isLeft).toBe(true);
  // The failed holidays give an empty list within a successful agenda.
  server.answer({ byDate: pagedBody([sampleOpportunity('d2')]), holidays: problem(500, 'x') });
  const agenda = await repository().loadDay(day);
  expect(agenda.isRight && agenda.value).toMatchObject({
    occasions: [],
    volunteeringOpportunities: [{ id: 'd2' }],
  });
});
