/*
 * Serves volunteering events over HTTP from in-memory state built by the seed: paged lists, event
 * types, details, registering and withdrawing. List requests are validated, filtered, sorted and
 * mapped to summaries before one page is cut out. Registering goes through a store of earlier
 * answers keyed by member, event and idempotency key, and only a new key reaches the rules that
 * change a status. Control routes read and alter the same state for tests, so what they change
 * shows up in the next API answer. Helpers report failures by throwing ProblemError, and the
 * handlers let it pass through.
 */
import type { FastifyRequest } from 'fastify';
import { isDay } from '../control/clock';
import { localized, referenceJson } from '../support/localized';
import { defineModule } from '../support/module';
import { featuredRoutes } from './featured_routes';
import { ProblemError } from '../support/problem';
import {
  bulkEvents,
  incompleteProfiles,
  seedEventsState,
  type EventsState,
  type RegistrationStatus,
  type SeedEvent,
} from './seed';

/**
 * A larger size is refused with a 400, not cut down to this value.
 */
const MAX_PAGE_SIZE = 100;
/**
 * The type does not exist at run time, so the control route checks against this list. A status
 * added to the type must be added here too, or that route refuses it.
 */
const STATUSES: readonly RegistrationStatus[] = ['PendingApproval', 'Approved', 'Withdrawn', 'Rejected'];

/**
 * Builds the error without throwing it; callers write the throw themselves, which lets TypeScript
 * see that the code after it is not reached. The field is spelled as the client sent it.
 */
const badRequest = (field: string, message: string) =>
  new ProblemError({
    status: 400,
    title: 'One or more validation errors occurred.',
    errors: { [field]: [message] },
  });

/**
 * These carry a code the client can tell apart. With a status below 500, a refusal raised while
 * registering is also stored and replayed for the same key.
 */
const refusal = (status: number, code: string, detail: string, extensions?: Record<string, unknown>) =>
  new ProblemError({ status, code, detail, extensions });

function positiveInt(value: unknown, field: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  if (value === undefined) return fallback;
  // Only plain digits count, so an empty text, "-1", "1.5" and "1e3" all become NaN and are
  // refused, as does a parameter given twice, which arrives as an array.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > max)
    throw badRequest(field, `must be a whole number from 1 to ${max}`);
  return n;
}

type ListQuery = { Page?: string; PageSize?: string; EventTypeId?: string; Date?: string };

function paging(query: ListQuery) {
  return {
    page: positiveInt(query.Page, 'Page', 1),
    pageSize: positiveInt(query.PageSize, 'PageSize', 10, MAX_PAGE_SIZE),
  };
}

/**
 * For page 2 of 25 items at size 10, start is 10, items 10 to 19 are returned, and 20 < 25 gives a
 * next page. A page past the end is no error: it has no items, the full totalCount and no next
 * page.
 */
function pageOf<T>(items: readonly T[], page: number, pageSize: number) {
  const start = (page - 1) * pageSize;
  return {
    items: items.slice(start, start + pageSize),
    page,
    pageSize,
    totalCount: items.length,
    hasNextPage: start + pageSize < items.length,
  };
}

/** Addresses marked "absolute:" are sent on the origin the request came to, as a server with a CDN would. */
function mediaUrl(url: string, request: FastifyRequest): string {
  return url.startsWith('absolute:')
    ? `${request.protocol}://${request.host}${url.slice('absolute:'.length)}`
    : url;
}

/**
 * Takes yyyy-MM-dd from the front of a date-time, such as 2024-03-03 from 2024-03-03T09:00:00.
 * Texts of this form sort in calendar order, so days can be compared with <=.
 */
const dayOf = (dateTime: string) => dateTime.slice(0, 10);

// Upcoming first, by start; ended ones last.
const listOrder = (a: SeedEvent, b: SeedEvent) =>
  Number(a.hasEnded) - Number(b.hasEnded) || a.from.localeCompare(b.from) || a.id.localeCompare(b.id);

/**
 * Details spread this result, so a field added here appears in lists and details alike. An event
 * whose type is not in the state keeps its type id and gets an empty name.
 */
function summary(event: SeedEvent, state: EventsState, request: FastifyRequest) {
  const type = state.types.find((t) => t.id === event.eventTypeId);
  return {
    id: event.id,
    titleEn: event.titleEn,
    titleAr: event.titleAr,
    eventType: { id: event.eventTypeId, name: type ? localized(type.nameEn, type.nameAr, request) : '' },
    from: event.from,
    to: event.to,
    address: event.address,
    gender: event.gender,
    ageFrom: event.ageFrom,
    ageTo: event.ageTo,
    hours: event.hours,
    volunteersCount: event.volunteersCount,
    requiresApproval: event.requiresApproval,
    imageUrl: mediaUrl(event.imageUrl, request),
    hasEnded: event.hasEnded,
  };
}

/**
 * The registration status is the asking member's own. It is an empty text both for a guest and for
 * a member with no registration.
 */
function details(event: SeedEvent, state: EventsState, request: FastifyRequest, memberId: string | null) {
  return {
    ...summary(event, state, request),
    descriptionEn: event.descriptionEn,
    descriptionAr: event.descriptionAr,
    activitiesCount: event.activitiesCount,
    nationalities: event.nationalities.map((n) => referenceJson(n, request)),
    cities: event.cities.map((c) => referenceJson(c, request)),
    educations: event.educations.map((e) => referenceJson(e, request)),
    registrationStatus: memberId ? (state.registrations.get(event.id)?.get(memberId) ?? '') : '',
    donors: event.donors.map((d) => ({ ...d, imageUrl: mediaUrl(d.imageUrl, request) })),
    images: event.images.map((i) => ({ ...i, url: mediaUrl(i.url, request) })),
    properties: event.properties,
  };
}

/**
 * Throws the 404 itself, so callers can use the result without a check.
 */
function findEvent(state: EventsState, id: string): SeedEvent {
  const event = state.events.find((e) => e.id === id);
  if (!event) {
    throw new ProblemError({ status: 404, code: 'RESOURCE_NOT_FOUND', detail: 'No such opportunity.' });
  }
  return event;
}

/**
 * A null status removes the member's entry. The event's map may stay behind empty, which adds
 * nothing when registrations are listed.
 */
function setStatus(state: EventsState, eventId: string, memberId: string, status: RegistrationStatus | null) {
  let byMember = state.registrations.get(eventId);
  if (!byMember) state.registrations.set(eventId, (byMember = new Map()));
  if (status === null) byMember.delete(memberId);
  else byMember.set(memberId, status);
}

const answer = (status: RegistrationStatus, message: string) => ({ registrationStatus: status, message });

/** The register rules: who may, what they get, in the order the server checks them. */
function register(state: EventsState, event: SeedEvent, memberId: string) {
  const current = state.registrations.get(event.id)?.get(memberId);
  // Withdrawn is not among these statuses, so a member who withdrew may register again, given a
  // new key.
  if (current === 'PendingApproval' || current === 'Approved') {
    throw refusal(409, 'EVENT_ALREADY_REGISTERED', 'You are already registered for this opportunity.');
  }
  // Rejected can come from an earlier register call that was itself answered with 200; a later
  // attempt with another key ends here.
  if (current === 'Rejected' || event.registerOutcome === 'refused') {
    throw refusal(409, 'EVENT_REGISTRATION_REJECTED', 'Your registration for this opportunity was refused.');
  }
  if (event.hasEnded || event.registerOutcome === 'closed') {
    throw refusal(409, 'EVENT_REGISTRATION_CLOSED', 'Registration for this opportunity is closed.');
  }
  // Closed events are refused before this check, so a member with an incomplete profile gets 409
  // for an ended event and 422 for an open one.
  const missing = incompleteProfiles.get(memberId);
  if (missing) {
    throw refusal(422, 'PROFILE_INCOMPLETE', 'Complete your profile first.', { missingFields: missing });
  }
  // Thrown before any status is set, so a failed call leaves no registration behind.
  if (event.registerOutcome === 'serverError') {
    throw new ProblemError({ status: 500, detail: 'The registration service failed.' });
  }
  const status: RegistrationStatus =
    event.registerOutcome === 'answerRejected'
      ? 'Rejected'
      : event.requiresApproval
        ? 'PendingApproval'
        : 'Approved';
  setStatus(state, event.id, memberId, status);
  return answer(status, status === 'Approved' ? 'Registered.' : 'Request received.');
}

/**
 * Takes no idempotency key: withdrawing twice answers 200 and then 409.
 */
function withdraw(state: EventsState, event: SeedEvent, memberId: string) {
  const current = state.registrations.get(event.id)?.get(memberId);
  if (current === undefined) throw refusal(409, 'EVENT_NOT_REGISTERED', 'You are not registered.');
  if (current === 'Withdrawn') throw refusal(409, 'EVENT_ALREADY_WITHDRAWN', 'You have already withdrawn.');
  // Only a pending request can be withdrawn; both Approved and Rejected end here.
  if (current !== 'PendingApproval') {
    throw refusal(409, 'EVENT_WITHDRAWAL_NOT_ALLOWED', 'This registration can no longer be withdrawn.');
  }
  setStatus(state, event.id, memberId, 'Withdrawn');
  return answer('Withdrawn', 'Withdrawn.');
}

/** Remembers the first answer (an acceptance or a refusal) so that the same key gets it again. */
function remembered(state: EventsState, key: string, run: () => unknown): unknown {
  // Nothing is awaited between this lookup and storing the answer, so two requests with the same
  // key cannot both run the registration.
  const earlier = state.replies.get(key);
  if (earlier) {
    if (earlier.refusal) throw earlier.refusal;
    return earlier.body;
  }
  try {
    const body = run();
    state.replies.set(key, { body });
    return body;
  } catch (error) {
    // A server failure is no answer worth keeping: the retry runs the registration again.
    if (error instanceof ProblemError && error.problem.status < 500)
      state.replies.set(key, { refusal: error });
    throw error;
  }
}

/** Opportunities, their types, and registration with an idempotency key. */
export const eventsModule = defineModule<EventsState>({
  name: 'events',
  readsToday: true,
  seed: seedEventsState,

  routes(app, ctx) {
    const list = (request: FastifyRequest<{ Querystring: ListQuery }>, byDate: boolean) => {
      const { page, pageSize } = paging(request.query);
      const { EventTypeId: typeId, Date: date } = request.query;
      if (byDate && (date === undefined || !isDay(date))) throw badRequest('Date', 'must be yyyy-MM-dd');
      const state = ctx.state;
      // filter returns a new array, so sorting does not reorder the events in the state. An event
      // lasting several days matches each day from its first to its last, both included.
      const matching = state.events
        .filter((e) => !typeId || e.eventTypeId === typeId)
        .filter((e) => !byDate || (dayOf(e.from) <= date! && date! <= dayOf(e.to)))
        .sort(listOrder)
        .map((e) => summary(e, state, request));
      return pageOf(matching, page, pageSize);
    };

    app.get<{ Querystring: ListQuery }>('/api/v1/events', async (request) => list(request, false));
    app.get<{ Querystring: ListQuery }>('/api/v1/events/by-date', async (request) => list(request, true));
    // The helpers are handed over as arguments, so a change to the signature of one of these four
    // also concerns featured_routes.
    featuredRoutes(app, ctx, { paging, pageOf, summary, listOrder });

    app.get<{ Querystring: ListQuery }>('/api/v1/event-types', async (request) => {
      const { page, pageSize } = paging(request.query);
      const state = ctx.state;
      // Counts are worked out per request, so bulk events show at once. Ended events are counted
      // too.
      const types = state.types.map((t) => ({
        ...t,
        eventsCount: state.events.filter((e) => e.eventTypeId === t.id).length,
      }));
      return pageOf(types, page, pageSize);
    });

    app.get<{ Params: { id: string } }>('/api/v1/events/:id', async (request) => {
      // The login is optional here: without a member the details are still served, with an empty
      // registration status.
      const member = await ctx.auth.memberOf(request);
      return details(findEvent(ctx.state, request.params.id), ctx.state, request, member?.id ?? null);
    });

    app.post<{ Params: { id: string } }>('/api/v1/events/:id/register', async (request) => {
      // Comes before the key check, so a guest gets 401 whether or not a key was sent.
      const member = await ctx.auth.requireMember(request);
      const key = request.headers['idempotency-key'];
      if (typeof key !== 'string' || key.trim() === '') {
        throw badRequest('Idempotency-Key', 'The Idempotency-Key header is required.');
      }
      const state = ctx.state;
      const event = findEvent(state, request.params.id);
      // Counted before the stored answer is looked up, so replays, refusals and server failures
      // are included. Calls without a key or for an unknown event stop earlier and are not.
      state.registerCalls.set(event.id, (state.registerCalls.get(event.id) ?? 0) + 1);
      // With member and event in the stored key, the same header value used by another member or
      // for another event is a separate attempt. A replay repeats the first answer even if the
      // status has changed since, for example after a withdrawal.
      return remembered(state, `${member.id}|${event.id}|${key}`, () => register(state, event, member.id));
    });

    app.post<{ Params: { id: string } }>('/api/v1/events/:id/withdraw', async (request) => {
      const member = await ctx.auth.requireMember(request);
      return withdraw(ctx.state, findEvent(ctx.state, request.params.id), member.id);
    });
  },

  control(app, ctx) {
    app.get<{ Querystring: { eventId?: string } }>('/registrations', async (request) => {
      const { eventId } = request.query;
      const registrations = [...ctx.state.registrations]
        .filter(([id]) => !eventId || id === eventId)
        .flatMap(([id, byMember]) =>
          [...byMember].map(([memberId, status]) => ({ eventId: id, memberId, status })),
        );
      // Without an eventId registerCalls is undefined, and JSON leaves it out of the answer.
      return {
        registrations,
        registerCalls: eventId ? (ctx.state.registerCalls.get(eventId) ?? 0) : undefined,
      };
    });

    /** Changes a member's status behind the app's back; "" removes the registration. */
    app.post<{ Body: { memberId?: unknown; eventId?: unknown; status?: unknown } }>(
      '/registration',
      async (request) => {
        const { memberId, eventId, status } = request.body ?? {};
        if (typeof memberId !== 'string' || memberId === '') throw badRequest('memberId', 'is required');
        if (typeof eventId !== 'string') throw badRequest('eventId', 'is required');
        // Called only for its 404, so that no status is stored under an event that does not exist.
        findEvent(ctx.state, eventId);
        if (status !== '' && !STATUSES.includes(status as RegistrationStatus)) {
          throw badRequest('status', `must be "" or one of ${STATUSES.join(', ')}`);
        }
        // Skips the registration rules and leaves stored answers alone, so a key used earlier
        // still gets its old answer after this change.
        setStatus(ctx.state, eventId, memberId, status === '' ? null : (status as RegistrationStatus));
        return { memberId, eventId, status };
      },
    );

    /** Adds `count` opportunities of one type (a new type unless an existing id is given). */
    app.post<{ Body: { count?: unknown; eventTypeId?: unknown } }>('/bulk', async (request, reply) => {
      const { count, eventTypeId } = request.body ?? {};
      // A number sent as a text, such as "300", fails isInteger. The upper limit also bounds how
      // many arguments the push below receives.
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 5000) {
        throw badRequest('count', 'must be 1 to 5000');
      }
      if (eventTypeId !== undefined && typeof eventTypeId !== 'string') {
        throw badRequest('eventTypeId', 'must be a text');
      }
      const state = ctx.state;
      // Taken after validation, so a refused request uses up no run number.
      const run = state.nextBulk++;
      let typeId = eventTypeId as string | undefined;
      // A given id that no type has yet creates a type under that id. With no id, run 3 creates
      // type-bulk-3.
      if (!typeId || !state.types.some((t) => t.id === typeId)) {
        typeId ??= `type-bulk-${run}`;
        state.types.push({
          id: typeId,
          nameEn: `Bulk ${run}`,
          nameAr: `دفعة ${run}`,
          order: 10 + run,
          isActive: true,
        });
      }
      // The run number is part of the prefix, so repeated calls for one type do not pass the same
      // prefix twice.
      state.events.push(...bulkEvents(typeId, count as number, `bulk-${run}`));
      return reply.code(201).send({ eventTypeId: typeId, added: count });
    });
  },
});
