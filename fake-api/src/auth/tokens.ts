import { randomBytes } from 'node:crypto';

interface Grant {
  memberId: string;
  sessionId: string;
  expiresAt: number;
}

export interface IssuedTokens {
  accessToken: string;
  accessTokenExpiresAtUtc: string;
  refreshToken: string;
  refreshTokenExpiresAtUtc: string;
}

export type AccessCheck = { memberId: string } | { refused: 'unknown' | 'expired' | 'revoked' };

const opaque = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

/**
 * Sessions with opaque bearer tokens. An access token lives until its expiry (or its session's logout);
 * a refresh token is good for one use: refreshing rotates it.
 */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  private readonly revokedSessions = new Set<string>();
  private nextSession = 1;
  /** Set from the control surface; otherwise the server's setting applies. */
  accessLifetimeMs: number | undefined;

  issue(
    memberId: string,
    lifetimes: { accessMs: number; refreshMs: number },
    now = Date.now(),
  ): IssuedTokens {
    return this.issueFor(memberId, `s${this.nextSession++}`, lifetimes, now);
  }

  checkAccess(token: string, now = Date.now()): AccessCheck {
    const grant = this.access.get(token);
    if (!grant) return { refused: 'unknown' };
    if (this.revokedSessions.has(grant.sessionId)) return { refused: 'revoked' };
    if (grant.expiresAt <= now) return { refused: 'expired' };
    return { memberId: grant.memberId };
  }

  /** New tokens for a good refresh token, which is used up; null when it is unknown, used, expired or revoked. */
  rotate(
    refreshToken: string,
    lifetimes: { accessMs: number; refreshMs: number },
    now = Date.now(),
  ): IssuedTokens | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    this.refresh.delete(refreshToken);
    if (this.revokedSessions.has(grant.sessionId) || grant.expiresAt <= now) return null;
    return this.issueFor(grant.memberId, grant.sessionId, lifetimes, now);
  }

  /** Ends the session of an access token: its tokens, old and new, stop working. */
  revokeSessionOf(accessToken: string): void {
    const grant = this.access.get(accessToken);
    if (grant) this.revokedSessions.add(grant.sessionId);
  }

  /** Ends every session of a member (a deleted account): none of their tokens works any more. */
  revokeMember(memberId: string): void {
    for (const grant of [...this.access.values(), ...this.refresh.values()]) {
      if (grant.memberId === memberId) this.revokedSessions.add(grant.sessionId);
    }
  }

  /** Test hook: every access token issued so far is expired from now on. */
  expireAllAccess(now = Date.now()): number {
    let count = 0;
    for (const grant of this.access.values()) {
      if (grant.expiresAt > now) {
        grant.expiresAt = now;
        count++;
      }
    }
    return count;
  }

  /** Test hook: no refresh token issued so far can be used any more. */
  revokeAllRefresh(): number {
    const count = this.refresh.size;
    this.refresh.clear();
    return count;
  }

  private issueFor(
    memberId: string,
    sessionId: string,
    lifetimes: { accessMs: number; refreshMs: number },
    now: number,
  ): IssuedTokens {
    const accessToken = opaque('at');
    const refreshToken = opaque('rt');
    const accessExpiresAt = now + lifetimes.accessMs;
    const refreshExpiresAt = now + lifetimes.refreshMs;
    this.access.set(accessToken, { memberId, sessionId, expiresAt: accessExpiresAt });
    this.refresh.set(refreshToken, { memberId, sessionId, expiresAt: refreshExpiresAt });
    return {
      accessToken,
      accessTokenExpiresAtUtc: new Date(accessExpiresAt).toISOString(),
      refreshToken,
      refreshTokenExpiresAtUtc: new Date(refreshExpiresAt).toISOString(),
    };
  }
}
