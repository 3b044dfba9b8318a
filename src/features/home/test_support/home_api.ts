/*
 * Fakes the home dashboard's network for tests. `homePaths` names each endpoint, the sample
 * builders produce response bodies, and `homeApi` registers one GET handler per part that records
 * the request and then answers from the test's override or the default. Overrides and recorded
 * calls are shared by all handlers of one `homeApi()` and are cleared after each test. Because it
 * registers lifecycle hooks, call it while tests are being declared, not inside a test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { EndPoints } from '@/core/network/end_points';
import { api } from '@/test_support/network_test_support';

/** The dashboard's parts by the path they come from. */
export const homePaths = {
  profile: EndPoints.profile,
  slides: EndPoints.sliders,
  tasks: EndPoints.volunteeringOpportunityTasks,
  suggested: EndPoints.suggestedVolunteeringOpportunities,
  upcoming: EndPoints.upcomingVolunteeringOpportunities,
  byDate: EndPoints.volunteeringOpportunitiesByDate,
  holidays: EndPoints.holidays,
  news: EndPoints.news,
} as const;
export type HomePart = keyof typeof homePaths;

/**
 * Wraps items as a single, final page whose total is the number of items given. Holidays are the
 * exception among the list defaults: they answer with a bare array.
 */
const page = (items: unknown[]) => ({
  items,
  page: 1,
  pageSize: 10,
  totalCount: items.length,
  hasNextPage: false,
});

/**
 * Mixes value shapes that the parsing code has to cope with: a name padded with spaces, relative
 * and absolute icon URLs, and `remainingHours` as a number in one tier and a numeric string in the
 * other.
 */
export const sampleProfile = {
  fullNameEn: ' Layla Haddad ',
  fullNameAr: 'ليلى حداد',
  volunteeringHours: 32.5,
  tier: {
    name: 'Silver',
    color: '#8A9BA8',
    lightIconUrl: '/media/tiers/silver_light.svg',
    darkIconUrl: '/media/tiers/silver_dark.svg',
    remainingHours: 99,
  },
  nextTier: {
    name: 'Gold',
    color: 'FFD4A017',
    lightIconUrl: 'https://cdn.example/gold.svg',
    darkIconUrl: 'https://cdn.example/gold_dark.svg',
    remainingHours: '17.5',
  },
  tierProgressPercentage: 41.7,
};

/**
 * `order` is typed `unknown` so that tests can send values that are not numbers. `extra` is spread
 * last, so it can override any field, including the id.
 */
export const sampleSlide = (id: string, order: unknown, extra: object = {}) => ({
  id,
  titleEn: `Slide ${id}`,
  titleAr: `شريحة ${id}`,
  descriptionEn: '',
  descriptionAr: '',
  order,
  imageUrl: `/media/${id}.png`,
  ...extra,
});

export const sampleOpportunity = (id: string, extra: object = {}) => ({
  id,
  titleEn: `Opportunity ${id}`,
  titleAr: `فرصة ${id}`,
  eventType: { id: 't', name: 'Environment' },
  from: '2026-03-10T09:00:00',
  to: '2026-03-10T13:00:00',
  imageUrl: '/media/photo_1.png',
  ...extra,
});

/**
 * The submission status defaults to null, and a null `dueAtUtc` gives a task without a due date.
 */
export const sampleTask = (
  id: string,
  dueAtUtc: string | null,
  mySubmissionStatus: string | null = null,
) => ({
  id,
  nameEn: `Task ${id}`,
  nameAr: `مهمة ${id}`,
  eventTitleEn: 'Beach clean-up',
  eventTitleAr: 'تنظيف الشاطئ',
  dueAtUtc,
  mySubmissionStatus,
});

export const sampleNews = (id: string) => ({
  id,
  titleEn: `News ${id}`,
  titleAr: `خبر ${id}`,
  descriptionEn: '<p>Body</p>',
  descriptionAr: '',
  date: '2026-03-01T10:00:00Z',
  imageUrl: '',
});

/**
 * Defaults apply only to undefined arguments, so passing an empty string really sends an empty
 * title.
 */
export const sampleOccasion = (id: string, titleEn = `Occasion ${id}`, titleAr = `مناسبة ${id}`) => ({
  id,
  titleEn,
  titleAr,
  descriptionEn: '',
  descriptionAr: '',
});

/** What every part answers unless a test says otherwise: a small, valid dashboard. */
export const defaultAnswers: Record<HomePart, JsonBodyType> = {
  profile: sampleProfile,
  slides: page([sampleSlide('a', 1), sampleSlide('b', 2)]),
  tasks: page([sampleTask('t1', '2030-01-01T10:00:00Z')]),
  suggested: page([sampleOpportunity('s1')]),
  upcoming: page([sampleOpportunity('u1')]),
  byDate: page([sampleOpportunity('d1')]),
  holidays: [sampleOccasion('o1')],
  news: page([sampleNews('n1'), sampleNews('n2')]),
};

export { page as pagedBody };

/**
 * One recorded request. Header names arrive in lower case, and when a query key is repeated only
 * its last value is kept.
 */
export interface SeenCall {
  readonly part: HomePart;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
}

/**
 * A plain value is sent as JSON with status 200, a `Response` is returned as it is, and a function
 * receives the query and may return either one, also through a promise, for instance to hold a
 * request open.
 */
export type PartAnswer =
  | JsonBodyType
  | Response
  | ((query: Record<string, string>) => Response | JsonBodyType | Promise<Response | JsonBodyType>);

export const problem = (status: number, detail: string) =>
  HttpResponse.json(
    { title: 'Error', status, detail },
    { status, headers: { 'content-type': 'application/problem+json' } },
  );

/** An msw server answering the dashboard's parts; `answers` replaces parts, and every call is recorded. */
export function homeApi() {
  const server: SetupServer = setupServer();
  const calls: SeenCall[] = [];
  // Handlers read this variable when a request arrives, so reassigning it affects handlers that
  // are already installed.
  let answers: Partial<Record<HomePart, PartAnswer>> = {};
  // A request that no handler matches, such as a POST, counts as an error instead of reaching the
  // network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // The array is emptied in place because callers hold a reference to it through the returned
  // object; assigning a new array would leave them with the old one.
  afterEach(() => {
    server.resetHandlers();
    calls.length = 0;
    answers = {};
  });
  afterAll(() => server.close());

  // Later handlers take precedence over earlier ones in msw, so installing again is harmless: the
  // newest set answers.
  const install = () =>
    server.use(
      ...(Object.keys(homePaths) as HomePart[]).map((part) =>
        http.get(api(homePaths[part]), async ({ request }) => {
          const query = Object.fromEntries(new URL(request.url).searchParams.entries());
          // Recorded before the answer is worked out, so failing or still pending requests are
          // listed too.
          calls.push({ part, query, headers: Object.fromEntries(request.headers.entries()) });
          // Tests for the key rather than the value, so an explicit null override is sent as JSON
          // null instead of falling back to the default.
          const given = part in answers ? answers[part] : defaultAnswers[part];
          const out = typeof given === 'function' ? await given(query) : given;
          return out instanceof Response ? out : HttpResponse.json(out as JsonBodyType);
        }),
      ),
    );

  // The server starts without handlers and each reset removes the added ones, so every test needs
  // them installed afresh.
  beforeEach(() => install());
  return {
    server,
    calls,
    /** Replaces the given parts' answers for the rest of the test. */
    answer(changes: Partial<Record<HomePart, PartAnswer>>) {
      // Merges with earlier overrides, so successive calls add up within a test and the last one
      // wins for a given part.
      answers = { ...answers, ...changes };
      install();
    },
    // Only builds overrides and changes nothing until they are passed to `answer`, as in
    // `answer(failing('news'))`. Each entry is a function, so every request gets a newly created
    // 500 response.
    failing: (...parts: HomePart[]) =>
      Object.fromEntries(parts.map((p) => [p, () => problem(500, `${p} failed`)])) as Partial<
        Record<HomePart, PartAnswer>
      >,
    install,
  };
}
