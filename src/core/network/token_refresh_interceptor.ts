import {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import {
  type AccessTokenRead,
  sessionTokensOf,
  type SessionTokens,
  type TokenPair,
} from '../session/session_tokens';
import type { AppSecureStorage } from '../storage/secure_storage';
import { isOnApiOrigin } from './api_origin';
import { EndPoints, refreshExemptPaths } from './end_points';
import './request_body';

/** Told that the session of the given generation is over; a later session ignores it. */
export type SessionExpiredCallback = (generation: number) => void | Promise<void>;

/** A refresh that could not reach an answer, and the requests of its storm: those sent before it failed. */
interface UnreachedRefresh {
  readonly authorization: string | undefined;
  readonly sentBefore: number;
  readonly error: unknown;
}

/**
 * Answers a 401 by refreshing the tokens once and re-sending the request. Independent failing requests are
 * handled one at a time in arrival order (decision, refresh and retry), so a storm of 401s costs one refresh: the
 * first refreshes, the others find a token that differs from the one they were sent with and are re-sent with it.
 * A refresh applies its result only while the session it began in is current; a request of an ended session fails
 * with its own 401 and is never re-sent with a later session's token.
 */
export class TokenRefreshInterceptor {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly tokens: SessionTokens;
  /** The Authorization value whose session already expired: its other 401s do not expire it again. */
  private expiredAuthorization: string | undefined;
  /** Requests handed to the client so far; each carries its number, so a 401 knows which storm it belongs to. */
  private sends = 0;
  private unreached: UnreachedRefresh | undefined;

  constructor(
    private readonly mainClient: AxiosInstance,
    private readonly refreshClient: AxiosInstance,
    secureStorage: AppSecureStorage,
    private readonly onSessionExpired: SessionExpiredCallback,
    private readonly apiOrigin: string,
  ) {
    this.tokens = sessionTokensOf(secureStorage);
  }

  /** Numbers each request as it is handed to the client (a retry keeps its number). */
  readonly onRequest = <C extends InternalAxiosRequestConfig>(config: C): C => {
    if (config.extra?.sendNumber === undefined) config.extra = { ...config.extra, sendNumber: this.sends++ };
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    if (refreshExemptPaths.has(config.url ?? '')) throw error;
    if (config.extra?.isRetry === true) throw error;
    // Another host's 401 says nothing about our session, and our token must not follow the request there.
    if (!isOnApiOrigin(config.url, config.baseURL, this.apiOrigin)) throw error;
    const sendNumber = config.extra?.sendNumber ?? this.sends;
    // The retry belongs to this turn of the queue; its own failure skips the queue (it carries the retry
    // marker), so it never waits behind the turn that sent it.
    return this.serialised(async () => {
      const { token, generation } = await this.tokenForRetry(error, sendNumber);
      return this._retry(error, token, generation);
    });
  };

  /** The token to re-send with; throws the request's own 401 when its session is over. */
  private async tokenForRetry(
    error: AxiosError,
    sendNumber: number,
  ): Promise<{ token: string; generation: number }> {
    const sent = headerText(error.config?.headers?.get('Authorization'));
    const sentGeneration = error.config?.extra?.sessionGeneration;
    const { token: stored, generation } = await this.readAccessOrNull();
    if (sent !== undefined && sentGeneration !== undefined && sentGeneration !== generation) throw error;
    if (stored && `Bearer ${stored}` !== sent) return { token: stored, generation };
    if (sent !== undefined && sent === this.expiredAuthorization) throw error;
    const unreached = this.unreached;
    // Sent before the refresh failed, with the same token: one storm, one refresh, whenever its 401 comes back.
    if (unreached && unreached.authorization === sent && sendNumber < unreached.sentBefore) {
      throw unreached.error;
    }
    const refreshToken = await this.readRefreshOrNull();
    if (!this.tokens.isCurrent(generation)) throw error;
    if (!refreshToken) {
      this.expireSession(sent, generation);
      throw error;
    }
    let fresh: TokenPair;
    try {
      fresh = await this.refresh(refreshToken);
    } catch (refreshError) {
      if (!refusedByServer(refreshError)) {
        // No answer (no connection, a time-out, a dropped connection) or the server's own trouble: the tokens
        // may still be good, so they stay for the next try and the waiting requests fail with this failure.
        this.unreached = { authorization: sent, sentBefore: this.sends, error: refreshError };
        throw refreshError;
      }
      if (await this.tokens.clearIfCurrent(generation)) this.expireSession(sent, generation);
      throw error;
    }
    let applied: boolean;
    try {
      applied = await this.tokens.replaceIfCurrent(generation, fresh);
    } catch {
      // The pair could not be stored: both are gone, and so is the session.
      if (this.tokens.isCurrent(generation)) this.expireSession(sent, generation);
      throw error;
    }
    if (!applied) throw error;
    return { token: fresh.accessToken, generation };
  }

  private async refresh(refreshToken: string): Promise<TokenPair> {
    const response = await this.refreshClient.post(EndPoints.refreshToken, { refreshToken });
    const body: unknown = response.data;
    const { accessToken, refreshToken: newRefreshToken } = (body ?? {}) as Record<string, unknown>;
    if (!isToken(accessToken) || !isToken(newRefreshToken)) {
      throw new TypeError('The refresh answer lacks a non-empty "accessToken" or "refreshToken"');
    }
    return { accessToken, refreshToken: newRefreshToken };
  }

  /** Re-sends the failed request through the main client (its headers are set again) with the given token. */
  private _retry(error: AxiosError, token: string, generation: number): Promise<AxiosResponse> {
    const config = error.config!;
    config.headers.set('Authorization', `Bearer ${token}`);
    config.extra = { ...config.extra, isRetry: true, sessionGeneration: generation };
    return this.mainClient.request(config);
  }

  private serialised<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private expireSession(authorization: string | undefined, generation: number): void {
    if (authorization !== undefined) this.expiredAuthorization = authorization;
    try {
      void Promise.resolve(this.onSessionExpired(generation)).catch(() => undefined);
    } catch {
      // The session holder reports its own faults; this request still fails with its 401.
    }
  }

  private async readAccessOrNull(): Promise<AccessTokenRead> {
    try {
      return await this.tokens.readAccessToken();
    } catch {
      return { token: null, generation: this.tokens.generation };
    }
  }

  private async readRefreshOrNull(): Promise<string | null> {
    try {
      return await this.tokens.readRefreshToken();
    } catch {
      return null;
    }
  }
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The server answered the refresh and said no (or answered with something that is not a pair of tokens). */
function refusedByServer(error: unknown): boolean {
  if (!isAxiosError(error)) return true;
  const status = error.response?.status;
  // A time-out or a rate limit says "not now", not "no".
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

function headerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
