/*
 * Drives the repository, the data source, the models and the mapper together against a stubbed
 * HTTP server. Tests start from a raw body and check the request sent, or the entities or failure
 * that come out. The fixtures are complete items whose fields a test overrides through `extra`.
 * The cases fix the exact query string, what is tolerated in an answer and what fails the whole
 * search.
 */
import { AppConfig } from '@/core/config/app_config';
import { UnexpectedFailure } from '@/core/error/failures';
import { EndPoints } from '@/core/network/end_points';
import { buildTestConsumer } from '@/test_support/network_test_support';
import { ServerDateTime } from '@/core/utils/date_time';
import { mswTestServer, onGet } from '@/test_support/msw_api';
import {
  SearchVolunteeringOpportunityTimeline as Timeline,
  type GlobalSearchResults,
} from '../../domain/entities/global_search_results';
import { SearchCategory } from '../../domain/entities/search_category';
import { SearchRemoteDataSource } from '../datasources/search_remote_data_source';
import { SearchRepositoryImpl } from './search_repository_impl';

const server = mswTestServer();
const repository = () => new SearchRepositoryImpl(new SearchRemoteDataSource(buildTestConsumer().consumer));

/**
 * `extra` is spread last, so it overrides a default; passing undefined drops the field from the
 * body, since JSON serialisation leaves undefined properties out.
 */
const opportunity = (extra: Record<string, unknown> = {}) => ({
  id: 'o1',
  titleEn: 'Beach',
  titleAr: 'شاطئ',
  eventTypeNameEn: 'Environment',
  eventTypeNameAr: 'البيئة',
  from: '2026-03-05T09:00:00',
  to: '2026-03-06T13:00:00Z',
  status: 'Upcoming',
  imageUrl: '/media/o1.png',
  ...extra,
});
const faq = (extra: Record<string, unknown> = {}) => ({
  id: 'q1',
  chatbotId: 't1',
  chatbotNameEn: 'Volunteering',
  chatbotNameAr: 'التطوع',
  questionEn: 'How?',
  questionAr: 'كيف؟',
  ...extra,
});

/**
 * Throws the failure when the search ends in a left, so a test that expects hits stops with the
 * real cause. The request names only news, yet the stub may answer with other groups: decoding
 * does not depend on what was asked.
 */
async function searchWith(body: unknown): Promise<GlobalSearchResults> {
  onGet(server, EndPoints.search, () => body as object);
  const result = await repository().search([SearchCategory.news], 20, 'ab');
  if (result.isLeft) throw result.value;
  return result.value;
}

test.each<[readonly SearchCategory[], number, string]>([
  [
    [SearchCategory.volunteeringOpportunities, SearchCategory.news, SearchCategory.faq],
    5,
    '?Q=tree+%26+co&Types=Events&Types=News&Types=Faq&PerType=5',
  ],
  [[SearchCategory.news], 20, '?Q=tree+%26+co&Types=News&PerType=20'],
])(
  'the query names the types in order by repeating the key (%j, %i)',
  async (categories, perType, expected) => {
    // The empty answer is not a valid search result, but the outcome is ignored here: only the
    // recorded URL matters.
    const seen = onGet(server, EndPoints.search, () => ({}));
    await repository().search(categories, perType, 'tree & co');
    // A space may be sent as %20 or +, so both are folded to +. The ampersand in the text has to
    // arrive as %26, or it would end the Q value early.
    expect(seen[0].search.replace(/%20/g, '+')).toBe(expected);
  },
);

test('an answer with only news leaves the other groups empty without more', async () => {
  const results = await searchWith({
    news: { items: [{ id: 'n1', date: '2026-03-05T10:00:00Z', imageUrl: 'http://x/n.png' }], hasMore: true },
  });
  expect(results.volunteeringOpportunities).toMatchObject({ items: [], hasMore: false });
  expect(results.faq).toMatchObject({ items: [], hasMore: false });
  expect(results.news.hasMore).toBe(true);
  expect(results.news.items[0]).toMatchObject({ titleEn: '', titleAr: '', imageUrl: 'http://x/n.png' });
  expect(results.news.items[0].date).toEqual(ServerDateTime.utc(2026, 3, 5, 10));
});

test.each<[unknown, Timeline]>([
  ['Ongoing', Timeline.ongoing],
  ['Past', Timeline.past],
  ['Upcoming', Timeline.upcoming],
  ['ongoing', Timeline.upcoming],
  ['', Timeline.upcoming],
  [undefined, Timeline.upcoming],
  [null, Timeline.upcoming],
])('the status %j is the timeline %s', async (status, timeline) => {
  const results = await searchWith({ events: { items: [opportunity({ status })] } });
  expect(results.volunteeringOpportunities.items[0].timeline).toBe(timeline);
});

test('opportunity hits: type names renamed, dates as parsed, pictures absolute; question hits as sent', async () => {
  const results = await searchWith({
    events: { items: [opportunity({ eventTypeNameAr: null }), 'skipped'], hasMore: null },
    faq: { items: [faq({ chatbotNameEn: undefined })] },
  });
  const [o] = results.volunteeringOpportunities.items;
  expect(o).toMatchObject({
    typeNameEn: 'Environment',
    typeNameAr: '',
    imageUrl: `${AppConfig.apiOrigin}/media/o1.png`,
  });
  // A time without a zone is read as local, and one ending in Z as UTC.
  expect(o.from).toEqual(ServerDateTime.local(2026, 3, 5, 9));
  expect(o.to).toEqual(ServerDateTime.utc(2026, 3, 6, 13));
  expect(results.faq.items[0]).toMatchObject({
    id: 'q1',
    chatbotId: 't1',
    chatbotNameEn: '',
    questionAr: 'كيف؟',
  });
});

// One bad item or flag is enough to lose every group. The list body is different: it is turned
// down before any group is read.
test.each<[string, unknown]>([
  ['an opportunity without "to"', { events: { items: [opportunity({ to: undefined })] } }],
  ['an opportunity whose "from" is not a date', { events: { items: [opportunity({ from: 'soon' })] } }],
  ['a question without "chatbotId"', { faq: { items: [faq({ chatbotId: undefined })] } }],
  ['a "hasMore" that is a text', { news: { items: [], hasMore: 'yes' } }],
  ['a body that is a list', []],
])('%s fails the whole search as unexpected', async (_name, body) => {
  onGet(server, EndPoints.search, () => body as object);
  const result = await repository().search([SearchCategory.news], 20, 'ab');
  // On a right the expression is false, which is no instance of the failure, so an unexpected
  // success fails the test too.
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

// The bodies still carry known group keys, which makes them search answers whatever the values
// are.
test.each<[string, unknown]>([
  ['groups that are not objects', { events: [], news: 'x', faq: null }],
  ['a group without an item list', { news: { hasMore: true } }],
])('%s are empty groups', async (_name, body) => {
  const results = await searchWith(body);
  expect(results.isEmpty).toBe(true);
});
