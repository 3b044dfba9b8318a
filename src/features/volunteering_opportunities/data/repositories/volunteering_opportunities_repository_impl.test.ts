/*
 * Runs the opportunities repository and its real remote data source against a mocked HTTP server,
 * so the expectations cover the whole way from a JSON body to an entity or a failure. A test first
 * registers a handler for the path it expects, then calls the repository and looks at the returned
 * Either. Captured URLs, headers and bodies show what was sent. The handlers have to be in place
 * before the call, because the request goes out as soon as the repository is used.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/core/config/app_config';
import { ConflictFailure, NetworkFailure, UnexpectedFailure } from '@/core/error/failures';
import { CalendarDate } from '@/core/utils/date_time';
import {
  VolunteeringOpportunityGender,
  VolunteeringOpportunityRegistrationStatus,
} from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import {
  detailsJson,
  summaryJson,
} from '@/features/volunteering_opportunities/test_support/opportunity_json';
import { mswTestServer, onGet, pageJson } from '@/test_support/msw_api';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { VolunteeringOpportunitiesRemoteDataSource } from '../datasources/volunteering_opportunities_remote_data_source';
import { VolunteeringOpportunitiesRepositoryImpl } from './volunteering_opportunities_repository_impl';

const server = mswTestServer();

/**
 * Builds a new repository and data source on each call, over a consumer set up with an access
 * token, so the tests share only the server.
 */
function repository() {
  const { consumer } = buildTestConsumer({ access: 'token-1' });
  return new VolunteeringOpportunitiesRepositoryImpl(new VolunteeringOpportunitiesRemoteDataSource(consumer));
}

/**
 * Serves op-1 with the given overrides and returns the mapped entity. A Left is thrown with its
 * message, so callers can read fields directly and a failed parse shows its cause instead of a
 * puzzling mismatch.
 */
async function details(overrides: Record<string, unknown>) {
  onGet(server, '/api/v1/events/op-1', () => detailsJson(overrides));
  const result = await repository().getVolunteeringOpportunityById('op-1');
  if (result.isLeft) throw new Error(`failed: ${result.value.message}`);
  return result.value;
}

describe('lists', () => {
  it('asks for page 2 of a type on a day at by-date, with two-digit month and day and always 10 a page', async () => {
    const seen = onGet(server, '/api/v1/events/by-date', () => pageJson([summaryJson()], 2, 10, true));
    const result = await repository().getVolunteeringOpportunities(
      2,
      10,
      'type-env',
      CalendarDate.of(2024, 3, 5),
    );
    // Comparing the whole parameter object also fails on an extra parameter. The numbers are texts
    // here because they are read back from the query string.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      Page: '2',
      PageSize: '10',
      EventTypeId: 'type-env',
      Date: '2024-03-05',
    });
    // `isRight &&` narrows the Either before its value is read; a Left turns the expression into
    // false, which cannot equal the array.
    expect(
      result.isRight && [result.value.page, result.value.hasNextPage, result.value.items.length],
    ).toEqual([2, true, 1]);
  });

  // With neither filter the path is the plain list, not by-date, and EventTypeId and Date are left
  // out altogether rather than sent empty.
  it('asks without a type or day at the plain list', async () => {
    const seen = onGet(server, '/api/v1/events', () => pageJson([], 1, 10, false));
    await repository().getVolunteeringOpportunities(1, 10);
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({ Page: '1', PageSize: '10' });
  });

  it.each([
    ['an item without "from"', summaryJson({ from: undefined })],
    ['a "from" that is not a date', summaryJson({ from: 'soon' })],
    ['an id that is a number', summaryJson({ id: 7 })],
    ['a title that is a number', summaryJson({ titleEn: 5 })],
    ['a flag that is a text', summaryJson({ hasEnded: 'no' })],
    ['a type that is a list', summaryJson({ eventType: [] })],
  ])('fails the whole page for %s', async (_case, bad) => {
    // A sound item goes in front of the broken one, so a Left shows that one bad item fails the
    // page and is not merely skipped.
    onGet(server, '/api/v1/events', () => pageJson([summaryJson(), bad], 1, 10, false));
    const result = await repository().getVolunteeringOpportunities(1, 10);
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  // Five entries go in and two come out: the empty id, the inactive type and the plain text are
  // dropped. Order 1 before 2 puts `a` ahead of `b`, the text '4' becomes the number 4, and a type
  // without `isActive` counts as active.
  it('keeps active types with an id, by order, and asks once for up to 100', async () => {
    const seen = onGet(server, '/api/v1/event-types', () => ({
      items: [
        { id: 'b', nameEn: 'B', nameAr: 'ب', order: 2, eventsCount: 3 },
        { id: 'a', nameEn: 'A', nameAr: 'أ', order: 1, eventsCount: '4' },
        { id: '', nameEn: 'Nameless', order: 0 },
        { id: 'c', nameEn: 'C', order: 0, isActive: false },
        'not an object',
      ],
      hasNextPage: true,
    }));
    const result = await repository().getVolunteeringOpportunityTypes();
    expect(result.isRight && result.value).toEqual([
      { id: 'a', nameEn: 'A', nameAr: 'أ', eventsCount: 4 },
      { id: 'b', nameEn: 'B', nameAr: 'ب', eventsCount: 3 },
    ]);
    // The answer claims a next page, yet one request is all that is sent: further pages of types
    // are not followed.
    expect(seen.map((u) => u.search)).toEqual(['?Page=1&PageSize=100']);
  });
});

describe('details', () => {
  // Fractions are cut toward zero (12.9 gives 12, -3.7 gives -3) and a text must be a number as a
  // whole, so '12abc' gives 0 and not 12. A value that cannot be read becomes 0 without failing
  // the details, unlike a broken field in a list item.
  it.each([
    ['12', 12],
    [12.9, 12],
    [-3.7, -3],
    ['12abc', 0],
    // Read as the tasks read it: one lenient integer for every feature.
    ['0x10', 16],
    ['99999999999999999999', 0],
    [true, 0],
    [null, 0],
  ])('reads an ageTo of %j as %j', async (value, expected) => {
    expect((await details({ ageTo: value })).ageTo).toBe(expected);
  });

  it('drops gallery images without an address and resolves relative ones against the API origin', async () => {
    const got = await details({
      images: [{ id: '1', url: '' }, { id: '2', url: '/files/b.png' }, 'a plain text'],
      imageUrl: 'https://cdn.example/cover.png',
      donors: [{ id: 'd', title: 'Donor', imageUrl: '' }],
    });
    // One of three gallery entries is left: the empty url and the plain text are dropped, and
    // '/files/b.png' gets the API origin in front. An address that is already absolute stays as it
    // is.
    expect(got.images).toEqual([{ id: '2', url: `${AppConfig.apiOrigin}/files/b.png` }]);
    expect(got.imageUrl).toBe('https://cdn.example/cover.png');
    // A donor without an image is kept with an empty address, where a gallery image without one is
    // dropped.
    expect(got.donors).toEqual([{ id: 'd', title: 'Donor', imageUrl: '' }]);
  });

  // The first entry has only blank labels and the second only blank values, so both go. The third
  // stays although its label is Arabic and its value English: the two need not share a language.
  it('keeps properties with a label and a value in either language, trimmed', async () => {
    const got = await details({
      properties: [
        { labelEn: '  ', labelAr: '', valueEn: 'x', valueAr: '' },
        { labelEn: 'Label', valueEn: ' ', valueAr: null },
        { labelAr: 'اللباس', valueEn: ' Closed shoes ' },
      ],
    });
    expect(got.properties.map((p) => [p.labelEn, p.labelAr, p.valueEn, p.valueAr])).toEqual([
      ['', 'اللباس', 'Closed shoes', ''],
    ]);
  });

  // Enum texts are matched with their exact case, so 'male' falls back to `both` and 'approved' to
  // `notRegistered`. The 'toString' row catches a lookup on a plain object that would find an
  // inherited member instead of the fallback. Nationalities that are not a list become an empty
  // one.
  it.each([
    [{ gender: 'Male' }, 'gender', VolunteeringOpportunityGender.male],
    [{ gender: 'male' }, 'gender', VolunteeringOpportunityGender.both],
    [{ gender: 'Female' }, 'gender', VolunteeringOpportunityGender.female],
    [{ registrationStatus: 'PendingApproval' }, 'registrationStatus', 'pendingApproval'],
    [{ registrationStatus: 'approved' }, 'registrationStatus', 'notRegistered'],
    [{ registrationStatus: 'Withdrawn' }, 'registrationStatus', 'withdrawn'],
    [{ registrationStatus: 'Rejected' }, 'registrationStatus', 'rejected'],
    [{ registrationStatus: 'toString' }, 'registrationStatus', 'notRegistered'],
    [{ nationalities: 'Jordanian' }, 'nationalities', []],
  ])('reads %j as %s %j', async (overrides, key, expected) => {
    // The cast only satisfies the type checker; at run time `key` is any of the field names in the
    // rows.
    expect((await details(overrides))[key as 'gender']).toEqual(expected);
  });

  // Converted to New York time this moment would be 21:00 on 9 March, so both the day and the hour
  // would give a conversion away.
  it('keeps a zoned date-time as written: 02:00 UTC on 10 March stays the 10th in New York', async () => {
    const got = await details({ from: '2024-03-10T02:00:00Z' });
    expect([got.from.year, got.from.month, got.from.day, got.from.hour]).toEqual([2024, 3, 10, 2]);
  });

  it('percent-encodes the id as one path segment', async () => {
    const seen: string[] = [];
    server.use(
      http.get(api('/api/v1/events/:id'), ({ request }) => {
        // The pathname keeps its percent-encoding, whereas a decoded route parameter would hide
        // it. Without encoding, the slash in 'a/b?c' would start a new segment and the question
        // mark a query.
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json(detailsJson());
      }),
    );
    await repository().getVolunteeringOpportunityById('a/b?c');
    expect(seen).toEqual(['/api/v1/events/a%2Fb%3Fc']);
  });
});

describe('registration', () => {
  it('sends the key in the header and no body, and reads the answer', async () => {
    const received: { key: string | null; body: string }[] = [];
    server.use(
      http.post(api('/api/v1/events/op-1/register'), async ({ request }) => {
        // `text()` gives '' for a request without a body, so the empty text rules out even an
        // empty JSON object.
        received.push({ key: request.headers.get('idempotency-key'), body: await request.text() });
        return HttpResponse.json({ registrationStatus: 'Approved', message: 'ok' });
      }),
    );
    const result = await repository().register('op-1', 'key-1');
    expect(received).toEqual([{ key: 'key-1', body: '' }]);
    expect(result.isRight && result.value).toEqual({
      status: VolunteeringOpportunityRegistrationStatus.approved,
      message: 'ok',
    });
  });

  // A 409 problem answer becomes a ConflictFailure whose further members, such as `missingFields`,
  // stay readable in `extensions`. `HttpResponse.error()` stands for a request that got no HTTP
  // answer, so that failure has no code. The details cubit's tests rely on this difference: a
  // failure without a code keeps the idempotency key for the next try.
  it('keeps the code and the extensions of a refusal, and tells a lost connection apart', async () => {
    server.use(
      http.post(api('/api/v1/events/op-1/register'), () =>
        HttpResponse.json(
          { status: 409, title: 'Conflict', code: 'PROFILE_INCOMPLETE', missingFields: ['dateOfBirth'] },
          { status: 409, headers: { 'content-type': 'application/problem+json' } },
        ),
      ),
      http.post(api('/api/v1/events/op-1/withdraw'), () => HttpResponse.error()),
    );
    const refused = await repository().register('op-1', 'k');
    expect(refused.isLeft && refused.value).toBeInstanceOf(ConflictFailure);
    expect(refused.isLeft && [refused.value.code, refused.value.extensions.missingFields]).toEqual([
      'PROFILE_INCOMPLETE',
      ['dateOfBirth'],
    ]);
    const lost = await repository().withdraw('op-1');
    expect(lost.isLeft && lost.value).toBeInstanceOf(NetworkFailure);
    expect(lost.isLeft && lost.value.code).toBeUndefined();
  });
});
