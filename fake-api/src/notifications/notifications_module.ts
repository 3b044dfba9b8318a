/*
 * Serves a member's notifications from memory, along with category preferences, device
 * registrations and a control side that lets tests send a notification. The member routes first
 * resolve the caller, then work on that member's part of one shared state object, so a record
 * added by a control call shows up in the next list or count. Input is checked before anything is
 * stored, and a refusal is thrown as a ProblemError. Sending does two things with one record: it
 * puts it at the head of the stored list and queues a push built from it.
 */
import type { FastifyRequest } from 'fastify';
import type { PushQueue } from '../control/push_queue';
import { defineModule } from '../support/module';
import { ProblemError } from '../support/problem';
import { ABSOLUTE, seedNotifications, type SeedNotification } from './seed';

/**
 * The order matters: defaults and saved preferences are both built by walking this list, so
 * replies show their keys in this order.
 */
const preferenceKeys = ['news', 'event', 'registration', 'task', 'tier', 'certificate'] as const;
type Preferences = Record<(typeof preferenceKeys)[number], boolean>;
/**
 * A function, so each caller gets its own object and no two members share one.
 */
const allOn = (): Preferences => Object.fromEntries(preferenceKeys.map((k) => [k, true])) as Preferences;

export interface DeviceRegistration {
  token: string;
  deviceId: string;
  platform: string;
  language: string;
  /** The member the bearer token named, or "guest". */
  member: string;
  at: string;
}

export interface NotificationsState {
  notifications: SeedNotification[];
  preferences: Map<string, Preferences>;
  devices: DeviceRegistration[];
  /**
   * Used up only when a sent notification brings no id of its own.
   */
  nextId: number;
}

const invalid = (errors: Record<string, string[]>) =>
  new ProblemError({ status: 400, title: 'One or more validation errors occurred.', errors });
const notFound = () =>
  new ProblemError({ status: 404, code: 'RESOURCE_NOT_FOUND', detail: 'The notification was not found.' });

/**
 * An absent key gives the fallback, but a present one must be valid: it is refused, never pulled
 * into range. A repeated key arrives as an array and fails the string test. The limit of nine
 * digits keeps the number exact and refuses signs, decimals and exponents.
 */
function pagingValue(query: Record<string, unknown>, key: string, fallback: number, max: number): number {
  const raw = query[key];
  if (raw === undefined) return fallback;
  const value = typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  // Written as a negated range because NaN fails both comparisons; testing value < 1 || value >
  // max would let NaN through.
  if (!(value >= 1 && value <= max))
    throw invalid({ [key]: [`${key} must be a whole number from 1 to ${max}.`] });
  return value;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

function toJson(request: FastifyRequest, n: SeedNotification) {
  const { memberId: _memberId, ...fields } = n;
  return {
    ...fields,
    imageUrl:
      n.imageUrl !== null && n.imageUrl.startsWith(ABSOLUTE)
        ? `${originOf(request)}${n.imageUrl.slice(ABSOLUTE.length)}`
        : n.imageUrl,
  };
}

const sendModes = ['foreground', 'opened', 'launch'] as const;

/** Stores a notification for a member and queues its push for the app's test transport. */
function send(state: NotificationsState, push: PushQueue, body: Record<string, unknown>) {
  // The mode is checked before anything is stored or queued, so a refused call changes nothing.
  const mode = body.mode ?? 'foreground';
  if (!sendModes.includes(mode as (typeof sendModes)[number]))
    throw invalid({ mode: [`must be ${sendModes.join(', ')}`] });
  // A value that is not a string counts as absent and gives null, not an error; an empty string is
  // kept as it is.
  const textOf = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
  const record: SeedNotification = {
    id: textOf('id') ?? `n-sent-${state.nextId++}`,
    memberId: textOf('memberId') ?? 'member-1',
    type: textOf('type'),
    titleEn: textOf('titleEn'),
    titleAr: textOf('titleAr'),
    bodyEn: textOf('bodyEn'),
    bodyAr: textOf('bodyAr'),
    imageUrl: textOf('imageUrl'),
    targetId: textOf('targetId'),
    isRead: false,
    createdAt: new Date().toISOString(),
  };
  // Added at the front because the list is served in stored order, newest first.
  state.notifications.unshift(record);
  // The payload a real server would send: texts only, the record's id beside its type and target.
  const data: Record<string, unknown> =
    body.data !== undefined
      ? (body.data as Record<string, unknown>)
      : {
          notificationId: record.id,
          type: record.type ?? '',
          targetId: record.targetId ?? '',
        };
  // Only a literal true leaves the notification part out. The shown texts come from the English
  // fields; the Arabic ones are stored but not pushed.
  const notification =
    body.dataOnly === true ? undefined : { title: record.titleEn ?? '', body: record.bodyEn ?? '' };
  push.enqueue({ kind: mode, data, notification });
  return record;
}

/**
 * The member's notifications: the paged list (20 a page), one item, marking read, the unread count, the six
 * category switches, and the device's push token (a bearer token is optional there: a guest's device registers
 * too).
 */
export const notificationsModule = defineModule({
  name: 'notifications',
  seed: (): NotificationsState => ({
    notifications: seedNotifications(),
    preferences: new Map(),
    devices: [],
    nextId: 1,
  }),
  routes(app, ctx) {
    // Filtering keeps the stored order, which the paging relies on.
    const own = (memberId: string) => ctx.state.notifications.filter((n) => n.memberId === memberId);
    // An unknown id and another member's id end in the same 404. The result is the stored record
    // itself, not a copy, so the read route can change it in place.
    const ownOne = (memberId: string, id: string) => {
      const found = ctx.state.notifications.find((n) => n.id === id && n.memberId === memberId);
      if (!found) throw notFound();
      return found;
    };

    app.get<{ Querystring: Record<string, unknown> }>('/api/v1/notifications', async (request) => {
      const member = await ctx.auth.requireMember(request);
      const page = pagingValue(request.query, 'Page', 1, 1_000_000);
      const pageSize = pagingValue(request.query, 'PageSize', 20, 100);
      const items = own(member.id);
      // Page 2 of 45 items at 20 a page covers indexes 20 to 39, and 40 < 45 gives a next page. A
      // page past the end is not an error: it answers no items with the true total.
      const start = (page - 1) * pageSize;
      return {
        items: items.slice(start, start + pageSize).map((n) => toJson(request, n)),
        page,
        pageSize,
        totalCount: items.length,
        hasNextPage: start + pageSize < items.length,
      };
    });

    // The router prefers a fixed path to a parameter, so "unread-count" is not taken for an :id.
    app.get('/api/v1/notifications/unread-count', async (request) => {
      const member = await ctx.auth.requireMember(request);
      return { count: own(member.id).filter((n) => !n.isRead).length };
    });

    app.get('/api/v1/notifications/preferences', async (request) => {
      const member = await ctx.auth.requireMember(request);
      // A member who has never saved gets everything on; reading stores nothing.
      return ctx.state.preferences.get(member.id) ?? allOn();
    });

    app.put('/api/v1/notifications/preferences', async (request) => {
      const member = await ctx.auth.requireMember(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      // Every key must be sent, since the save replaces the whole set and does not merge; all
      // faulty keys are reported together.
      for (const key of preferenceKeys)
        if (typeof body[key] !== 'boolean') errors[key] = ['must be true or false'];
      if (Object.keys(errors).length > 0) throw invalid(errors);
      // Rebuilt from the key list, so unknown keys in the body are dropped and the order stays
      // fixed.
      const saved = Object.fromEntries(preferenceKeys.map((k) => [k, body[k] as boolean])) as Preferences;
      ctx.state.preferences.set(member.id, saved);
      return saved;
    });

    app.put('/api/v1/notifications/device-token', async (request, reply) => {
      // memberOf is used here and not requireMember, because a call without a member is accepted
      // and recorded as a guest.
      const member = await ctx.auth.memberOf(request);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const errors: Record<string, string[]> = {};
      for (const key of ['token', 'deviceId', 'platform', 'language'])
        if (typeof body[key] !== 'string' || body[key] === '') errors[key] = ['is required'];
      // A missing platform keeps "is required", while an empty one passes through both checks and
      // ends with this message; language works the same way.
      if (body.platform !== undefined && body.platform !== 'android') errors.platform = ['must be android'];
      if (body.language !== undefined && body.language !== 'ar' && body.language !== 'en')
        errors.language = ['must be ar or en'];
      if (Object.keys(errors).length > 0) throw invalid(errors);
      // Each call appends an entry, so a device that registers twice is listed twice, in order of
      // arrival.
      ctx.state.devices.push({
        token: body.token as string,
        deviceId: body.deviceId as string,
        platform: body.platform as string,
        language: body.language as string,
        member: member?.id ?? 'guest',
        at: new Date().toISOString(),
      });
      return reply.code(204).send();
    });

    app.get<{ Params: { id: string } }>('/api/v1/notifications/:id', async (request) => {
      const member = await ctx.auth.requireMember(request);
      return toJson(request, ownOne(member.id, request.params.id));
    });

    app.post<{ Params: { id: string } }>('/api/v1/notifications/:id/read', async (request, reply) => {
      const member = await ctx.auth.requireMember(request);
      // Marking an item that is already read changes nothing and still answers 204.
      ownOne(member.id, request.params.id).isRead = true;
      return reply.code(204).send();
    });
  },
  control(app, ctx) {
    // The stored record is returned whole, memberId included and imageUrl not rewritten, unlike in
    // the member routes.
    app.post('/send', async (request, reply) =>
      reply.code(201).send(send(ctx.state, ctx.push, (request.body ?? {}) as Record<string, unknown>)),
    );
    app.get('/devices', async () => ({ devices: ctx.state.devices }));
  },
});
