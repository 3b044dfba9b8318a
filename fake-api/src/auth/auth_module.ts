import type { FastifyRequest } from 'fastify';
import type { Member } from '../support/auth';
import { defineModule, type ModuleContext } from '../support/module';
import { ProblemError } from '../support/problem';
import { type SeedMember, seedMembers } from './seed';
import { TokenStore } from './tokens';

declare module '../support/auth' {
  interface Member {
    email: string;
    fullNameEn: string;
    fullNameAr: string;
  }
}

export interface AuthState {
  members: SeedMember[];
  tokens: TokenStore;
}

const DEFAULT_ACCESS_SECONDS = 15 * 60;
const DEFAULT_REFRESH_SECONDS = 30 * 24 * 60 * 60;

/** Ten years. */
const MAX_LIFETIME_SECONDS = 10 * 365 * 24 * 3600;

function secondsSetting(value: string | undefined, fallback: number): number {
  const seconds = Number(value);
  return value !== undefined && seconds > 0 && seconds <= MAX_LIFETIME_SECONDS ? seconds : fallback;
}

function lifetimes(ctx: ModuleContext<AuthState>) {
  return {
    accessMs:
      ctx.state.tokens.accessLifetimeMs ??
      secondsSetting(ctx.settings.FAKE_API_ACCESS_TOKEN_SECONDS, DEFAULT_ACCESS_SECONDS) * 1000,
    refreshMs: secondsSetting(ctx.settings.FAKE_API_REFRESH_TOKEN_SECONDS, DEFAULT_REFRESH_SECONDS) * 1000,
  };
}

const unauthorized = (detail: string) => new ProblemError({ status: 401, title: 'Unauthorized', detail });

const refusals = {
  unknown: 'The access token is not valid.',
  expired: 'The access token has expired.',
  revoked: 'The session has ended.',
} as const;

function bearerOf(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (header === undefined) return null;
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw unauthorized('The Authorization header is not a bearer token.');
  return match[1];
}

/** A JSON body's text fields; a missing or non-text one is a 400 naming it. */
function textFields<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> {
  const source = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const errors: Record<string, string[]> = {};
  for (const key of keys) {
    if (typeof source[key] !== 'string' || source[key] === '')
      errors[key] = [`The ${key} field is required.`];
  }
  if (Object.keys(errors).length > 0) {
    throw new ProblemError({ status: 400, title: 'One or more validation errors occurred.', errors });
  }
  return source as Record<K, string>;
}

const asMember = (m: SeedMember): Member => ({
  id: m.id,
  email: m.email,
  fullNameEn: m.fullNameEn,
  fullNameAr: m.fullNameAr,
});

/** Sign-in, token refresh and sign-out, and the bearer check every member-only route relies on. */
export const authModule = defineModule<AuthState>({
  name: 'auth',
  seed: () => ({ members: seedMembers.map((m) => ({ ...m })), tokens: new TokenStore() }),

  routes(app, ctx) {
    ctx.auth.provide({
      memberOf(request) {
        const token = bearerOf(request);
        if (token === null) return null;
        const check = ctx.state.tokens.checkAccess(token);
        if ('refused' in check) throw unauthorized(refusals[check.refused]);
        const member = ctx.state.members.find((m) => m.id === check.memberId);
        if (!member) throw unauthorized(refusals.unknown);
        return asMember(member);
      },
    });

    app.post('/api/v1/auth/login', async (request) => {
      // A sign-in names its device; without it the body is refused like any other incomplete one.
      const { email, password } = textFields(request.body, [
        'email',
        'password',
        'deviceId',
        'deviceName',
      ] as const);
      const member = ctx.state.members.find((m) => m.email.toLowerCase() === email.trim().toLowerCase());
      if (!member || member.password !== password) throw unauthorized('Invalid email or password.');
      return ctx.state.tokens.issue(member.id, lifetimes(ctx));
    });

    app.post('/api/v1/auth/refresh', async (request) => {
      const { refreshToken } = textFields(request.body, ['refreshToken'] as const);
      const tokens = ctx.state.tokens.rotate(refreshToken, lifetimes(ctx));
      if (!tokens) throw unauthorized('The refresh token is not valid.');
      return tokens;
    });

    app.post('/api/v1/auth/logout', async (request, reply) => {
      await ctx.auth.requireMember(request);
      ctx.state.tokens.revokeSessionOf(bearerOf(request)!);
      return reply.code(204).send();
    });
  },

  control(app, ctx) {
    /** Access tokens issued from now on live this long. */
    app.put<{ Body: { seconds?: unknown } }>('/access-token-lifetime', async (request) => {
      const seconds = request.body?.seconds;
      // An expiry time must stay a real date: 1e309 seconds (Infinity) or 1e300 would make none.
      if (typeof seconds !== 'number' || !(seconds > 0) || seconds > MAX_LIFETIME_SECONDS) {
        throw new ProblemError({
          status: 400,
          title: 'Invalid lifetime',
          errors: { seconds: [`must be above 0 and at most ${MAX_LIFETIME_SECONDS}`] },
        });
      }
      ctx.state.tokens.accessLifetimeMs = seconds * 1000;
      return { seconds };
    });
    /** Every access token issued so far is expired from now on. */
    app.post('/expire-access-tokens', async () => ({ expired: ctx.state.tokens.expireAllAccess() }));
    /** Every refresh token issued so far is refused from now on: the next refresh fails. */
    app.post('/revoke-refresh-tokens', async () => ({ revoked: ctx.state.tokens.revokeAllRefresh() }));
    /** A member-only answer for tests of the client's token handling: who the bearer token belongs to. */
    app.get('/member', async (request) => {
      const member = await ctx.auth.requireMember(request);
      return { id: member.id };
    });
  },
});
